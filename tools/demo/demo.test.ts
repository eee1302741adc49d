/*
 * Checks the messages given when the demo cannot start: no usable last build, or a port that is
 * taken.
 */
import { createServer } from 'node:net';

import { startStaticServer } from '../web/staticServer';

import { checkLastBuild, listening } from './demo';

describe('serving the last build again', () => {
  it.each([
    { name: 'no build yet', builtFor: undefined, refusal: /no earlier build/ },
    { name: 'a build for another port', builtFor: '127.0.0.1:4000', refusal: /calls the dev API on 127\.0\.0\.1:4000.*--api-port 4000/ },
  ])('refuses $name', ({ builtFor, refusal }) => {
    // The second refusal must name both the built host and the flag that would match it.
    expect(checkLastBuild(builtFor, '127.0.0.1:4100')).toMatch(refusal);
  });

  it('serves a build made for the same dev API', () => {
    expect(checkLastBuild('127.0.0.1:4100', '127.0.0.1:4100')).toBeUndefined();
  });
});

it('names the flag that moves a busy port', async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port, read back below, so no fixed number can clash.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const port = (taken.address() as { port: number }).port;
  try {
    await expect(listening(startStaticServer(__dirname, port), port, 'port')).rejects.toThrow(
      `Port ${port} is already in use on 127.0.0.1: stop what listens there or choose another with --port.`,
    );
  } finally {
    // Runs even when the expectation fails, so the socket doesn't stay open.
    taken.close();
  }
});

/*
 * Mounts the browser reader view and checks both halves of its isolation: how the iframe is
 * addressed and sandboxed, and which window messages reach `onMessage`. The first test unpacks the
 * frame's address back into HTML to read the policy inside it. The second dispatches events on the
 * window itself, because that is where the view listens.
 */
import { renderWeb } from '@/test/renderWeb';

import { EngineView } from './EngineView';
import { webEngineScriptPath } from './webEnginePage.generated';

describe('reader frame in a browser', () => {
  it('runs the page sandboxed from a data: address that loads the build\'s engine file, so a book never shares the app’s origin or storage', async () => {
    const { container } = await renderWeb(<EngineView onMessage={() => undefined} />);
    const frame = container.querySelector('iframe')!;
    // allow-same-origin keeps the data: page's own opaque origin, which the engine's book frames share.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    const src = frame.getAttribute('src') ?? '';
    expect(src).toMatch(/^data:text\/html;charset=utf-8,/);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    // The page is percent-encoded after the comma, so it has to be decoded before its markup can
    // be matched.
    const page = decodeURIComponent(src.slice('data:text/html;charset=utf-8,'.length));
    const engine = `${window.location.origin}${webEngineScriptPath}`;
    expect(page).toContain(`<script src="${engine}"></script>`);
    expect(page).not.toMatch(/<script>/);
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // The engine's query is cut off because the policy lists the path alone; `arrayContaining`
    // leaves room for the other directives, in whatever order.
    expect(policy.split('; ')).toEqual(expect.arrayContaining([`script-src ${engine.split('?')[0]}`, 'img-src blob: data:']));
  });

  it('reads only the messages its own frame sends', async () => {
    const onMessage = jest.fn();
    const { container } = await renderWeb(<EngineView onMessage={onMessage} />);
    const frame = container.querySelector('iframe')!;
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"ready"}', source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"opened"}', source: window }));
    // An event built without a source carries null, which must not pass for the frame's window.
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"opened"}' }));
    expect(onMessage.mock.calls).toEqual([['{"type":"ready"}']]);
  });
});

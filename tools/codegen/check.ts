// Fails when a committed generated module differs from what the documents
// and the schema produce now.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../../codegen';

function isCurrent(filename: string, fresh: string): boolean {
  let committed = '';
  try {
    committed = readFileSync(filename, 'utf8');
  } catch {
    // A missing module is drift as well.
  }
  if (committed === fresh) {
    console.log(`${filename} is up to date`);
    return true;
  }

  const freshFile = path.join(mkdtempSync(path.join(tmpdir(), 'codegen-')), path.basename(filename));
  writeFileSync(freshFile, fresh);
  try {
    execFileSync('diff', ['-u', filename, freshFile], { stdio: 'inherit' });
  } catch {
    // diff exits 1 on a difference; its output is the report.
  }
  console.error(`${filename} is out of date: run npm run codegen and commit it`);
  return false;
}

/** What codegen writes: its output after the module's own beforeOneFileWrite hooks, which generate() does not run. */
async function written(filename: string, content: string): Promise<string> {
  const output = config.generates[filename];
  const hooks = !Array.isArray(output) && typeof output === 'object' ? output.hooks?.beforeOneFileWrite : undefined;
  let result = content;
  for (const hook of hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks]) {
    if (typeof hook !== 'function') throw new Error(`${filename}: only function hooks can be checked`);
    const next: unknown = await hook(path.resolve(filename), result);
    if (typeof next === 'string') result = next;
  }
  return result;
}

async function main(): Promise<void> {
  if (config.hooks) throw new Error('codegen.ts has hooks for every output, which this check does not run');
  const outputs: { filename: string; content: string }[] = await generate({ ...config, cwd: process.cwd(), silent: true }, false);
  for (const filename of Object.keys(config.generates)) {
    const fresh = outputs.find((output) => path.resolve(output.filename) === path.resolve(filename));
    if (!fresh) throw new Error(`codegen produced no ${filename}`);
    if (!isCurrent(filename, await written(filename, fresh.content))) process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// Fails when the committed generated module differs from what the documents
// and the schema produce now.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { generatedModule } from '../../codegen';

async function main(): Promise<void> {
  const outputs: { filename: string; content: string }[] = await generate({ ...config, cwd: process.cwd(), silent: true }, false);
  const fresh = outputs.find((output) => path.resolve(output.filename) === path.resolve(generatedModule));
  if (!fresh) throw new Error(`codegen produced no ${generatedModule}`);

  let committed = '';
  try {
    committed = readFileSync(generatedModule, 'utf8');
  } catch {
    // A missing module is drift as well.
  }
  if (committed === fresh.content) {
    console.log(`${generatedModule} is up to date`);
    return;
  }

  const freshFile = path.join(mkdtempSync(path.join(tmpdir(), 'codegen-')), 'graphql.ts');
  writeFileSync(freshFile, fresh.content);
  try {
    execFileSync('diff', ['-u', generatedModule, freshFile], { stdio: 'inherit' });
  } catch {
    // diff exits 1 on a difference; its output is the report.
  }
  console.error(`${generatedModule} is out of date: run npm run codegen and commit it`);
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

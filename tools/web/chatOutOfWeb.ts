// npm run check:web-chat -- [--skip-build] [--out DIR]
// The web build shows no chat, so neither the chat client nor its kit may be in its bundles:
// exports the web app (unless told to reuse an export) and fails when a bundle holds either.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebApp } from './buildWeb';

/** Texts only the chat client's and the chat kit's code hold (their service address and SDK name). */
export const CHAT_MARKERS = ['chat.stream-io-api.com', 'stream-chat-react-native'];

export function chatMarkersIn(dir: string): { file: string; marker: string }[] {
  const found: { file: string; marker: string }[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const text = readFileSync(file, 'utf8');
        for (const marker of CHAT_MARKERS) if (text.includes(marker)) found.push({ file: path.relative(dir, file), marker });
      }
    }
  };
  walk(dir);
  return found;
}

async function main() {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const out = outIndex === -1 ? path.join(process.env.TMPDIR ?? os.tmpdir(), 'chat-out-of-web') : path.resolve(args[outIndex + 1]);
  if (!args.includes('--skip-build')) await buildWebApp(out, '127.0.0.1:4000');
  const bundles = readdirSync(path.join(out, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js'));
  const found = chatMarkersIn(out);
  if (found.length) {
    for (const { file, marker } of found) console.error(`${file}: holds "${marker}"`);
    throw new Error('The web bundle holds the chat client or its kit');
  }
  console.log(`No chat client or kit in the ${bundles.length} web bundle(s) of ${out}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}

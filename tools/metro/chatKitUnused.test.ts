import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { importedNames, resolveModule } from './barrels';

// On the phone the chat kit's offline store and its FlashList message list stand in as modules that
// throw if used (metro.config.js). That holds while the app never turns the store on, FlashList is
// not installed, and the kit takes from them no more than the stand-ins give.
const root = join(__dirname, '../..');
const kit = join(root, 'node_modules/stream-chat-react-native-core/src');
const appSource = () =>
  readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(join(root, 'src', file), 'utf8'))
    .join('\n');

// The index of the kit's components, which only its root module imports: the phone has a stand-in
// for the root (barrels.ts), so it never loads this index.
const componentsIndex = join(kit, 'components/index.ts');

/** The values the kit's other modules take from a part of it. */
function takenFrom(part: string, except: string[] = []): string[] {
  const inPart = (file: string) => file === part || file.startsWith(`${part}/`) || file.startsWith(`${part}.`);
  const takes = (importer: string, source: string) => source.startsWith('.') && !inPart(importer) && inPart(resolveModule(importer, source)!);
  return [...importedNames({ out: '', index: part, importers: [{ from: [kit], as: takes, except }], why: '' }).keys()].sort();
}

it.each([
  ['offline store', 'store', './chatOfflineStore.js'],
  ['FlashList message list', 'components/MessageList/MessageFlashList', './chatMessageFlashList.js'],
])("gives the kit's modules what they take from its %s", (_part, dir, standIn) => {
  const taken = takenFrom(join(kit, dir), [componentsIndex]);
  expect(taken.length).toBeGreaterThan(0);
  expect(taken.filter((name) => !(name in require(standIn)))).toEqual([]);
});

it('never turns the offline store on, or has FlashList to draw with', () => {
  expect(appSource()).not.toMatch(/enableOfflineSupport|setOfflineDBApi|OfflineDB|SqliteClient|shouldUseFlashList/);
  expect(() => require.resolve('@shopify/flash-list')).toThrow();
});

it('imports the index of its components only from its root module', () => {
  expect(takenFrom(componentsIndex.replace(/\.ts$/, ''))).toEqual([]);
});

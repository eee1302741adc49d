/*
 * Works on source text alone: it gathers the names that Reanimated's left-out modules export,
 * finds the packages that depend on Reanimated, and searches their files and the app's for those
 * names. Two checks make sure that the name list and the package list are not empty by mistake,
 * since the search would then pass without testing anything. The last test covers the worklets
 * version check, which must sit behind `__DEV__` for the release bundle to do without it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// metro.config.js leaves Reanimated's preset animations, screen transitions and performance monitor
// out of the phone bundle: that holds while neither the app nor a library that uses Reanimated
// takes one of them.
const root = join(__dirname, '../..');
const presets = join(root, 'node_modules/react-native-reanimated/src/layoutReanimation');

const reanimated = join(root, 'node_modules/react-native-reanimated/src');
/**
 * Read from the installed sources, so a preset that an update adds to these folders is watched
 * without a change here. Both `export class FadeIn` and `export { a, b }` forms are collected.
 */
const presetNames = [
  ...['defaultAnimations', 'defaultTransitions'].flatMap((dir) => readdirSync(join(presets, dir)).map((file) => join(presets, dir, file))),
  join(reanimated, 'screenTransition/index.ts'),
  join(reanimated, 'component/PerformanceMonitor.tsx'),
]
  .map((file) => readFileSync(file, 'utf8'))
  .flatMap((source) => [
    ...[...source.matchAll(/export (?:class|const|function) (\w+)/g)].map((match) => match[1]),
    ...[...source.matchAll(/export \{([^}]*)\}/g)].flatMap((match) => match[1].split(',').map((name) => name.trim()).filter(Boolean)),
  ]);

/**
 * The filter sees the path relative to `dir`, so a `__tests__` folder at any depth below it is
 * left out. Declaration files are skipped because they hold no running code.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|mjs|cjs|ts|tsx)$/.test(file) && !/\.d\.ts$|\.test\.|__tests__|__mocks__/.test(file))
    .map((file) => join(dir, file));

/** Top-level packages that name Reanimated among their dependencies. */
function reanimatedUsers(): string[] {
  const modules = join(root, 'node_modules');
  return readdirSync(modules)
    .flatMap((name) => (name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name]))
    .filter((name) => name !== 'react-native-reanimated' && existsSync(join(modules, name, 'package.json')))
    .filter((name) => {
      // The empty defaults matter: `in` throws on undefined, and a package may have neither field.
      const { dependencies = {}, peerDependencies = {} } = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
      return 'react-native-reanimated' in dependencies || 'react-native-reanimated' in peerDependencies;
    })
    .map((name) => join(modules, name));
}

it('finds the names it watches for', () => {
  expect(presetNames).toEqual(expect.arrayContaining(['FadeIn', 'ZoomOut', 'LinearTransition', 'SequencedTransition', 'startScreenTransition', 'PerformanceMonitor']));
});

it('sees none of them taken by the app or a library that uses Reanimated', () => {
  const users = reanimatedUsers();
  // Shows that the dependency search works, by a package known to use Reanimated.
  expect(users.some((dir) => dir.endsWith('stream-chat-react-native-core'))).toBe(true);
  const taking = [join(root, 'src'), ...users]
    .flatMap(sourceFiles)
    .filter((file) => {
      const source = readFileSync(file, 'utf8');
      if (!source.includes('react-native-reanimated')) return false;
      // `FadeIn as Enter` counts as `FadeIn`, the exported name.
      const imported = [...source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]react-native-reanimated['"]/g)].flatMap((match) =>
        match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
      );
      // Catches property reads in compiled CommonJS code, such as `_reactNativeReanimated.FadeIn`,
      // which have no braces to read.
      const accessed = [...source.matchAll(/[Rr]eanimated\w*\.(\w+)/g)].map((match) => match[1]);
      return [...imported, ...accessed].some((name) => presetNames.includes(name));
    });
  expect(taking).toEqual([]);
});

it("calls its worklets version check, which release bundles leave out, only in development", () => {
  const files = sourceFiles(reanimated);
  const importers = files.filter((file) => readFileSync(file, 'utf8').includes('scripts/validate-worklets-version'));
  expect(importers).toEqual([join(reanimated, 'platform-specific/workletsVersion.ts')]);
  const calls = files.flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    // The lookbehind skips the function's own declaration. For each call, the text between the
    // last `if (__DEV__) {` and the call is kept, so a `}` in it means that a block closed in
    // between.
    return [...source.matchAll(/(?<!function )\bassertWorkletsVersion\(\)/g)].map((match) => source.slice(0, match.index).split(/if \(__DEV__\) \{/).at(-1)!);
  });
  expect(calls.length).toBeGreaterThan(0);
  // Each call sits in an `if (__DEV__) {` block that has not closed before it.
  expect(calls.filter((before) => before.includes('}') || before.length > 400)).toEqual([]);
});

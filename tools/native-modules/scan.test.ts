/*
 * Runs the native-module check at two levels. The fixture sources go straight through checkSource,
 * which pins the exact findings per method. The same fixtures are then copied into a temporary
 * node_modules tree, where scanInstalled finds them and partition sorts its reports against an
 * allow-list. The counts expected from the tree follow from the fixture lists, so a changed
 * fixture has to be matched in both places.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { partition, scanInstalled, type Allowed } from './check';
import { checkSource, type Language } from './scan';

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

describe('native-module check on fixture sources', () => {
  // Order matters here: findings come in source order, and within one method a duplicate name is
  // reported first, then the return type, then the parameters. That is why load is listed with
  // async-return before parameter-class. An empty list means nothing may be reported.
  it.each<[string, Language, [string, string][]]>([
    [
      'RefusedModule.kt',
      'kotlin',
      [
        ['RefusedModule.play', 'async-return'],
        ['RefusedModule.wrapped', 'async-return'],
        ['RefusedModule.fetch', 'async-return'],
        ['RefusedModule.count', 'async-return'],
        ['RefusedModule.syncVoid', 'sync-void'],
        ['RefusedModule.syncMap', 'return-class'],
        ['RefusedModule.seek', 'parameter-class'],
        ['RefusedModule.early', 'promise-not-last'],
        ['RefusedModule.pause', 'duplicate-name'],
        ['RefusedModule.load', 'async-return'],
        ['RefusedModule.load', 'parameter-class'],
        ['RefusedModule.guess', 'async-return'],
      ],
    ],
    [
      'RefusedJavaModule.java',
      'java',
      [
        ['RefusedJavaModule.setActive', 'async-return'],
        ['RefusedJavaModule.syncVoid', 'sync-void'],
        ['RefusedJavaModule.seek', 'parameter-class'],
        ['RefusedJavaModule.open', 'parameter-class'],
        ['RefusedJavaModule.table', 'return-class'],
        ['RefusedJavaModule.early', 'promise-not-last'],
        ['RefusedJavaModule.pause', 'duplicate-name'],
      ],
    ],
    ['AcceptedModule.kt', 'kotlin', []],
    ['AcceptedJavaModule.java', 'java', []],
  ])('%s', (name, language, expected) => {
    const found = checkSource(fixture(name), language).map((finding) => [`${finding.className}.${finding.method}`, finding.rule]);
    expect(found).toEqual(expected);
  });

  it('says what a coroutine body returns and where it is', () => {
    // Takes the first two findings, so play and wrapped must stay the first methods refused in the
    // fixture, with one finding each.
    const [play, wrapped] = checkSource(fixture('RefusedModule.kt'), 'kotlin');
    expect(play).toMatchObject({ line: 9, detail: expect.stringContaining('kotlinx.coroutines.Job (expression body `= scope.launch { … }`)') });
    expect(wrapped.detail).toContain('CoroutineScope(Dispatchers.IO).launch');
  });
});

describe('native-module check on an installed tree', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'native-modules-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    };
    const pkg = (dir: string, name: string) => write(`${dir}/package.json`, JSON.stringify({ name, version: '1.0.0' }));
    pkg('node_modules/player', 'player');
    // Gives 12 reports, one for each finding the fixture list above expects of this source.
    write('node_modules/player/android/src/main/java/Player.kt', fixture('RefusedModule.kt'));
    // Built only with the new architecture off, so never read.
    write('node_modules/player/android/src/oldarch/java/Legacy.java', fixture('RefusedJavaModule.java'));
    pkg('node_modules/@scope/kit', '@scope/kit');
    pkg('node_modules/@scope/kit/node_modules/nested', 'nested');
    write('node_modules/@scope/kit/node_modules/nested/android/src/main/java/Nested.java', fixture('RefusedJavaModule.java'));
    pkg('node_modules/plain', 'plain');
    write('node_modules/plain/android/src/main/java/Accepted.kt', fixture('AcceptedModule.kt'));
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('reports by package and file, nested installs included, old-architecture sources left out', () => {
    const scan = scanInstalled(root);
    const byFile = new Map<string, number>();
    for (const report of scan.reports) byFile.set(`${report.package} ${report.file}`, (byFile.get(`${report.package} ${report.file}`) ?? 0) + 1);
    expect(Object.fromEntries(byFile)).toEqual({
      'player android/src/main/java/Player.kt': 12,
      'nested android/src/main/java/Nested.java': 7,
    });
    // Player.kt, Nested.java and Accepted.kt: a file without findings still counts as read, though
    // it has no entry in the map above.
    expect(scan.files).toBe(3);
  });

  it('fails only on what the allow-list does not name with its rule', () => {
    const { reports } = scanInstalled(root);
    const allowList: Allowed[] = [
      { package: 'nested', file: 'android/src/main/java/Nested.java', method: 'RefusedJavaModule.pause', rule: 'duplicate-name', reason: 'never touched' },
      { package: 'nested', file: 'android/src/main/java/Nested.java', method: 'RefusedJavaModule.seek', rule: 'sync-void', reason: 'wrong rule' },
      { package: 'gone', file: 'android/Gone.kt', method: 'Gone.play', rule: 'async-return', reason: 'removed package' },
    ];
    const { refused, allowed, unused } = partition(reports, allowList);
    expect(allowed.map((report) => report.method)).toEqual(['pause']);
    // One of the 19 reports (12 and 7) is allowed, which leaves 18 refused.
    expect(refused).toHaveLength(reports.length - 1);
    // The package is compared too because the player's Kotlin module also has a refused seek.
    expect(refused.some((report) => report.method === 'seek' && report.package === 'nested')).toBe(true);
    // An entry whose rule differs from the finding's excuses nothing, so it is listed as unused
    // just like one for a package that is gone.
    expect(unused.map((entry) => entry.reason)).toEqual(['wrong rule', 'removed package']);
  });
});

// Reads the Android sources of every installed package and fails on a native-module method that
// the new architecture's interop layer would refuse, unless the reviewed allow-list names it.
//   npx tsx tools/native-modules/check.ts [--root DIR]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { checkSource, type Finding, type Language, type Rule } from './scan';

/**
 * `file` is relative to the package folder and uses forward slashes, so an allow-list entry
 * matches on every platform.
 */
export type Report = Finding & { package: string; version: string; file: string };

/**
 * `method` is written as `Class.method`. There is no version field, so an entry keeps matching
 * after the package is updated, as long as the file, method and rule stay the same.
 */
export type Allowed = { package: string; file: string; method: string; rule: Rule; reason: string };

// Source sets compiled only when the new architecture is off: the app never builds them.
const OLD_ARCHITECTURE_DIRS = new Set(['oldarch']);
/**
 * Compared with the bare folder name at every depth below `android/`.
 */
const SKIPPED_DIRS = new Set(['build', '.gradle', '.cxx', 'node_modules', 'test', 'androidTest']);

/**
 * Recursive calls push into the same `found` array, so their return value can be ignored.
 */
function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name) && !OLD_ARCHITECTURE_DIRS.has(entry.name)) sourceFiles(full, found);
    } else if (/\.(java|kt)$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** Every installed package directory, nested installs included. */
function packageDirs(nodeModules: string, found: string[] = []): string[] {
  // Ends the recursion for a package without nested installs.
  if (!existsSync(nodeModules)) return found;
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const full = path.join(nodeModules, entry);
    if (entry.startsWith('@')) {
      // A scope folder is not a package itself; its children are. `visit` can be called before its
      // declaration because function declarations are hoisted.
      for (const scoped of readdirSync(full)) visit(path.join(full, scoped));
    } else visit(full);
  }
  function visit(dir: string) {
    // `statSync` follows symbolic links, so a linked package counts as a directory. Without a
    // package.json the folder is passed over together with anything nested in it.
    if (!statSync(dir).isDirectory() || !existsSync(path.join(dir, 'package.json'))) return;
    found.push(dir);
    packageDirs(path.join(dir, 'node_modules'), found);
  }
  return found;
}

/**
 * `files` counts the sources that mention `ReactMethod`, not all sources read, and `packages`
 * lists the packages holding at least one of them, with or without findings.
 */
export type Scan = { packages: string[]; files: number; reports: Report[] };

/** Reads `android/` of every package under `root/node_modules` that ships one. */
export function scanInstalled(root: string): Scan {
  const scan: Scan = { packages: [], files: 0, reports: [] };
  for (const dir of packageDirs(path.join(root, 'node_modules'))) {
    const android = path.join(dir, 'android');
    if (!existsSync(android)) continue;
    const { name, version } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { name: string; version: string };
    let hasModule = false;
    for (const file of sourceFiles(android)) {
      const source = readFileSync(file, 'utf8');
      // A cheap text test that spares most sources the full check.
      if (!source.includes('ReactMethod')) continue;
      hasModule = true;
      scan.files += 1;
      const language: Language = file.endsWith('.kt') ? 'kotlin' : 'java';
      for (const finding of checkSource(source, language)) {
        scan.reports.push({ ...finding, package: name, version, file: path.relative(dir, file).split(path.sep).join('/') });
      }
    }
    // `node_modules/a` has one such part and `node_modules/a/node_modules/b` has two. A nested
    // copy is printed with its path, to tell it from a top-level copy of the same name and
    // version.
    const nested = path.relative(root, dir).split(path.sep).filter((part) => part === 'node_modules').length > 1;
    if (hasModule) scan.packages.push(`${name}@${version}${nested ? ` (${path.relative(root, dir)})` : ''}`);
  }
  return scan;
}

/**
 * All four fields must agree. Line and version are not compared, so one entry covers every report
 * of the same rule on that method name, overloads included.
 */
function matches(entry: Allowed, report: Report): boolean {
  return entry.package === report.package && entry.file === report.file && entry.method === `${report.className}.${report.method}` && entry.rule === report.rule;
}

/**
 * Each report lands in exactly one of `refused` and `allowed`, in its original order. `unused`
 * holds the entries that match no report.
 */
export function partition(reports: Report[], allowList: Allowed[]) {
  const refused = reports.filter((report) => !allowList.some((entry) => matches(entry, report)));
  const allowed = reports.filter((report) => allowList.some((entry) => matches(entry, report)));
  const unused = allowList.filter((entry) => !reports.some((report) => matches(entry, report)));
  return { refused, allowed, unused };
}

/**
 * Headings are printed only when the package or file changes, so reports of one package must stand
 * next to each other, as `scanInstalled` returns them. An empty list gives an empty string.
 */
export function formatReports(reports: Report[]): string {
  const lines: string[] = [];
  let lastPackage = '';
  let lastFile = '';
  for (const report of reports) {
    const pkg = `${report.package}@${report.version}`;
    if (pkg !== lastPackage) {
      lines.push(pkg);
      lastPackage = pkg;
      // Without this reset, a second package whose first file has the same relative path would get
      // no file heading.
      lastFile = '';
    }
    if (report.file !== lastFile) {
      lines.push(`  ${report.file}`);
      lastFile = report.file;
    }
    lines.push(`    ${report.className}.${report.method} (line ${report.line}) ${report.rule}: ${report.detail}`);
  }
  return lines.join('\n');
}

function main() {
  const rootFlag = process.argv.indexOf('--root');
  const root = path.resolve(rootFlag === -1 ? process.cwd() : process.argv[rootFlag + 1]);
  const allowList = JSON.parse(readFileSync(path.join(__dirname, 'allowed.json'), 'utf8')) as Allowed[];
  const scan = scanInstalled(root);
  const { refused, allowed, unused } = partition(scan.reports, allowList);
  console.log(`Native modules: ${scan.files} source files with @ReactMethod in ${scan.packages.length} packages: ${scan.packages.join(', ')}`);
  if (allowed.length > 0) {
    console.log(`\nAllowed (${allowed.length}):`);
    for (const report of allowed) {
      // The `!` holds because `partition` put the report in `allowed` only after finding such an
      // entry. If several match, the first one's reason is shown.
      const entry = allowList.find((candidate) => matches(candidate, report))!;
      console.log(`${formatReports([report])}\n      allowed: ${entry.reason}`);
    }
  }
  // A stale entry only warns; it does not change the exit code.
  for (const entry of unused) console.warn(`allowed.json names something no longer reported: ${entry.package} ${entry.file} ${entry.method} ${entry.rule}`);
  if (refused.length === 0) {
    console.log('\nNo method the new architecture refuses.');
    return;
  }
  // One method can break several rules: two reports on `Foo.bar` in one file count as one method.
  const methods = new Set(refused.map((report) => `${report.package}/${report.file}/${report.className}.${report.method}`)).size;
  console.error(`\nRefused by the new architecture's interop (${refused.length} reports on ${methods} methods):\n${formatReports(refused)}`);
  // Setting the exit code instead of calling `process.exit` lets pending output finish before the
  // process ends.
  process.exitCode = 1;
}

// Runs only when started as a script, so importing the functions above does not start a scan.
if (require.main === module) main();

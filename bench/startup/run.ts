// npm run bench:startup -- [--runs 7] [--skip-build] [--connect-delay MS] [--round-trip MS] [--network MS/KBITS]
// BENCH_API_PORT and BENCH_WEB_PORT (app; the floor takes the next one) move the servers, for a run beside another.
// --connect-delay and --round-trip give the API the delays of a distant host: a new connection carries
// data only MS after it opened, and each exchange takes a round trip. The cold runs then use a fresh
// ordinary browser profile each, which heeds connection hints.
// --network 150/4000 gives the whole page, for the app and the floor alike, Chromium's emulated network:
// 150 ms of latency per request and 4000 kbit/s down (a quarter of that up).
// Time to the first visible screen in headless Chromium, the scripts and requests it took, and the
// production bundle sizes, for the app and for a floor app (one text on screen) built from the same
// dependencies.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext } from 'playwright-core';

import { launchBrowser, launchProfile } from '../../e2e/support/browser';
import { SAMPLE_PROJECT_ID, sampleSeed, startDevApi } from '../../tools/dev-api';
import { buildWebApp, REPO_ROOT } from '../../tools/web/buildWeb';
import { startStaticServer } from '../../tools/web/staticServer';

import { startSlowConnectionRelay } from './slowConnections';

const API_PORT = Number(process.env.BENCH_API_PORT) || 4320;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT) || 0;
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const skipBuild = process.argv.includes('--skip-build');
const connectDelay = Number(process.argv[process.argv.indexOf('--connect-delay') + 1]) || 0;
const roundTrip = Number(process.argv[process.argv.indexOf('--round-trip') + 1]) || 0;
const distantApi = connectDelay > 0 || roundTrip > 0;
const networkArg = process.argv.includes('--network') ? process.argv[process.argv.indexOf('--network') + 1] : undefined;
const [networkLatency, networkKbits] = (networkArg ?? '').split('/').map(Number);
const emulatedNetwork = networkArg ? { latency: networkLatency || 0, kbits: networkKbits || 4000 } : undefined;
const OUT = path.join(REPO_ROOT, 'dist', 'bench');

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`))));
  });
}

function exportPlatform(cwd: string, platform: 'web' | 'android', outDir: string, env: Record<string, string> = {}) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], cwd, env);
}

function makeFloorProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mavoka-floor-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Floor() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Floor</Text></View>;",
      '}',
      'registerRootComponent(Floor);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Bytes of the JavaScript (or Hermes bytecode) bundles of an export. */
function bundleBytes(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|hbc)$/.test(name) && file.includes(`${path.sep}_expo${path.sep}`)) total += statSync(file).size;
    }
  };
  walk(dir);
  return total;
}

type Run = { ms: number; requests: number; scripts: Set<string>; fonts: Set<string> };

/**
 * Cold loads until the text shows: the time, the requests made until then, and the scripts and fonts
 * fetched. The targets take turns, so a machine that gets busier mid-run weighs on each alike.
 */
async function coldRuns(targets: { url: string; text: string }[]): Promise<Run[][]> {
  const viewport = { width: 390, height: 844 };
  const browser = distantApi ? undefined : await launchBrowser();
  const profiles: string[] = [];
  const newContext = (): Promise<BrowserContext> => {
    if (browser) return browser.newContext({ viewport });
    profiles.push(mkdtempSync(path.join(os.tmpdir(), 'mavoka-bench-profile-')));
    return launchProfile(profiles[profiles.length - 1], { viewport });
  };
  const results: Run[][] = targets.map(() => []);
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const [index, { url, text }] of targets.entries()) {
        const context = await newContext();
        const page = context.pages()[0] ?? (await context.newPage());
        if (emulatedNetwork) {
          const cdp = await context.newCDPSession(page);
          const bytesPerSecond = (emulatedNetwork.kbits * 1000) / 8;
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: emulatedNetwork.latency,
            downloadThroughput: bytesPerSecond,
            uploadThroughput: bytesPerSecond / 4,
          });
        }
        const run: Run = { ms: 0, requests: 0, scripts: new Set(), fonts: new Set() };
        let shown = false;
        page.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (!shown) run.requests += 1;
          if (!shown && pathname.endsWith('.js')) run.scripts.add(pathname);
          if (/\.(ttf|otf|woff2?)$/.test(pathname)) run.fonts.add(pathname);
        });
        await page.goto(url);
        await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
        shown = true;
        run.ms = await page.evaluate(() => performance.now());
        // Fonts that load behind the first screen count too.
        await page.waitForLoadState('networkidle');
        results[index].push(run);
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  }
  return results;
}

/** Raw and gzipped bytes of the files behind the given paths of a build. */
function filesBytes(dir: string, paths: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of paths) {
    const file = path.join(dir, decodeURIComponent(urlPath));
    if (!existsSync(file)) continue;
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const largestFile = (dir: string, paths: Iterable<string>) =>
  Math.max(0, ...[...paths].map((p) => path.join(dir, decodeURIComponent(p))).filter(existsSync).map((f) => statSync(f).size));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const appWeb = path.join(OUT, 'app-web');
  const appAndroid = path.join(OUT, 'app-android');
  const floorWeb = path.join(OUT, 'floor-web');
  const floorAndroid = path.join(OUT, 'floor-android');
  if (!skipBuild || !existsSync(appWeb)) {
    const floor = makeFloorProject();
    await buildWebApp(appWeb, `127.0.0.1:${API_PORT}`);
    await exportPlatform(REPO_ROOT, 'android', appAndroid, { EXPO_PUBLIC_CONTENT_HOST: `127.0.0.1:${API_PORT}` });
    await exportPlatform(floor, 'web', floorWeb);
    await exportPlatform(floor, 'android', floorAndroid);
  }

  // The products tab's heading is the title of the project's products navigation button.
  const productsButton = sampleSeed().projects[0].settings.navigation?.buttons?.find((b) => b?.type === 'PRODUCTS');
  const heading = productsButton?.title ?? 'Courses';

  // A distant API listens elsewhere, behind a relay on the address the build names.
  const api = await startDevApi({ port: distantApi ? 0 : API_PORT, seed: 'sample' });
  const relay = distantApi ? await startSlowConnectionRelay(API_PORT, api.port, { connectMs: connectDelay, roundTripMs: roundTrip }) : undefined;
  const appServer = await startStaticServer(appWeb, WEB_PORT);
  const floorServer = await startStaticServer(floorWeb, WEB_PORT && WEB_PORT + 1);
  try {
    const [appRuns, floorRuns] = await coldRuns([
      { url: appServer.url, text: heading },
      { url: floorServer.url, text: 'Floor' },
    ]);
    const app = appRuns.map((r) => r.ms);
    const floor = floorRuns.map((r) => r.ms);
    const appJs = filesBytes(appWeb, appRuns[0].scripts);
    const floorJs = filesBytes(floorWeb, floorRuns[0].scripts);
    const appRequests = median(appRuns.map((r) => r.requests));
    const floorRequests = median(floorRuns.map((r) => r.requests));
    const appFont = largestFile(appWeb, appRuns[0].fonts);
    const floorFont = largestFile(floorWeb, floorRuns[0].fonts);
    const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : '-');
    const rows = [
      ['figure', 'app', 'floor', 'app / floor'],
      ['first screen, median', ms(median(app)), ms(median(floor)), (median(app) / median(floor)).toFixed(2)],
      ['first screen, min', ms(Math.min(...app)), ms(Math.min(...floor)), (Math.min(...app) / Math.min(...floor)).toFixed(2)],
      ['first screen, max', ms(Math.max(...app)), ms(Math.max(...floor)), (Math.max(...app) / Math.max(...floor)).toFixed(2)],
      ['JS before first screen', kb(appJs.raw), kb(floorJs.raw), ratio(appJs.raw, floorJs.raw)],
      ['  gzipped', kb(appJs.gzip), kb(floorJs.gzip), ratio(appJs.gzip, floorJs.gzip)],
      ['requests before first', String(appRequests), String(floorRequests), ratio(appRequests, floorRequests)],
      ['largest font file', kb(appFont), kb(floorFont), ratio(appFont, floorFont)],
      ['web bundle, all scripts', kb(bundleBytes(appWeb)), kb(bundleBytes(floorWeb)), (bundleBytes(appWeb) / bundleBytes(floorWeb)).toFixed(2)],
      ['android bundle (Hermes)', kb(bundleBytes(appAndroid)), kb(bundleBytes(floorAndroid)), (bundleBytes(appAndroid) / bundleBytes(floorAndroid)).toFixed(2)],
    ];
    const network =
      (distantApi ? `, API connections open after ${connectDelay} ms and answer in ${roundTrip} ms round trips` : '') +
      (emulatedNetwork ? `, an emulated network of ${emulatedNetwork.latency} ms and ${emulatedNetwork.kbits} kbit/s` : '');
    console.log(`\nStart-up, ${runs} cold runs each, project ${SAMPLE_PROJECT_ID} on loopback${network}, marker "${heading}"\n`);
    for (const row of rows) console.log(`${row[0].padEnd(26)}${row[1].padStart(12)}${row[2].padStart(12)}${row[3].padStart(14)}`);
  } finally {
    await Promise.all([appServer.stop(), floorServer.stop(), relay?.stop(), api.stop()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// npm run bench: start-up, bundle size, navigation and memory of the app against two floors (an empty
// Expo app and one that imports every runtime dependency), measured side by side and printed as ratios.
// Figures are read against targets; they never fail the run.
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium.mjs';
import { onStop, runGroup, startGroup } from '../scripts/processGroup.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { journeys, memoryScreens } from './journeys.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NAV_TAPS = Number(process.env.BENCH_NAV_TAPS ?? 20);
const MEMORY_CYCLES = Number(process.env.BENCH_MEMORY_CYCLES ?? 50);
const THROTTLE = 4;
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4510);
const ports = { app: 4520, empty: 4521, libs: 4522 };

// Packages that crash a web page at import; the app uses its own web twins for them instead.
const WEB_ONLY_SKIP = new Set([
  'react-native-maps',
  'react-native-keyboard-controller',
  'react-native-pager-view',
]);

// In a process group of its own, so that an interrupted bench leaves no build running.
async function run(cmd, args, cwd, env = {}) {
  let output = '';
  const code = await runGroup(cmd, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    onStdout: (chunk) => (output += chunk),
    onStderr: (chunk) => (output += chunk),
  });
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  }
}

function writeLibsFloorDeps() {
  const deps = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
  const line = (name) => `import '${name}';`;
  const header = '// Written by bench/run.mjs from package.json: every runtime dependency, imported once.\n';
  writeFileSync(join(here, 'floors/libs/deps.native.js'), header + deps.map(line).join('\n') + '\n');
  writeFileSync(
    join(here, 'floors/libs/deps.js'),
    header +
      deps
        .filter((d) => !WEB_ONLY_SKIP.has(d))
        .map(line)
        .join('\n') +
      '\n',
  );
}

async function exportAll() {
  const targets = { app: root, empty: join(here, 'floors/empty'), libs: join(here, 'floors/libs') };
  for (const [name, dir] of Object.entries(targets)) {
    console.log(`[bench] exporting ${name} (web, android) ...`);
    const env = name === 'app' ? { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${MOCK_PORT}` } : {};
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', join(out, `${name}-web`)],
      dir,
      env,
    );
    await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', join(out, `${name}-android`)],
      dir,
      env,
    );
  }
}

function filesUnder(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, test));
    else if (test(path)) found.push(path);
  }
  return found;
}

function bundleSizes(name) {
  const webJs = filesUnder(join(out, `${name}-web`), (p) => p.endsWith('.js'));
  const androidJs = filesUnder(join(out, `${name}-android`), (p) => p.endsWith('.hbc') || p.endsWith('.js'));
  const sum = (files, f) => files.reduce((total, file) => total + f(readFileSync(file)), 0);
  const entry = webJs.filter((file) => /[/\\]index-[^/\\]*\.js$/.test(file));
  return {
    // What a start downloads and parses before the first screen; split-off chunks come later.
    webEntryRaw: sum(entry, (b) => b.length),
    webRaw: sum(webJs, (b) => b.length),
    webGzip: sum(webJs, (b) => gzipSync(b).length),
    android: sum(androidJs, (b) => b.length),
  };
}

/** Bytes of each package in the app's web bundle, from its source map. */
function largestPackages(limit = 10) {
  const maps = filesUnder(join(out, 'app-web'), (p) => p.endsWith('.js.map'));
  const sizes = new Map();
  for (const mapFile of maps) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.sources.forEach((source, i) => {
      const text = map.sourcesContent?.[i] ?? '';
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      const owner = match ? match[1] : '(app code)';
      sizes.set(owner, (sizes.get(owner) ?? 0) + text.length);
    });
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, limit);
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: values,
  };
};

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--js-flags=--expose-gc',
];

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** Milliseconds from navigation to the first screen a user can act on. */
async function startupOnce(browser, name) {
  const { context, page } = await throttledPage(browser);
  const ready = name === 'app' ? journeys.firstScreenReady : '[data-testid="floor-ready"]';
  await page.goto(`http://127.0.0.1:${ports[name]}/`);
  await page.waitForSelector(ready, { timeout: 60000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function measureStartup(browser) {
  const names = ['app', 'empty', 'libs'];
  const times = { app: [], empty: [], libs: [] };
  for (let i = 0; i < RUNS; i++) {
    // Alternate the order so that drift on a shared machine spreads over all sides.
    const order = i % 2 === 0 ? names : [...names].reverse();
    for (const name of order) times[name].push(await startupOnce(browser, name));
  }
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, stats(v)]));
}

async function measureNavigation(browser) {
  const results = {};
  for (const journey of journeys.navigation) {
    await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
    const { context, page } = await throttledPage(browser);
    await page.goto(`http://127.0.0.1:${ports.app}/`);
    await journey.setUp(page);
    // The clock starts at the finger's press inside the page, so the test driver's own work is left out,
    // and stops at the first frame after the next screen is in place.
    await page.evaluate(() =>
      window.addEventListener('pointerdown', () => (window.__benchTapAt = performance.now()), true),
    );
    const times = [];
    for (let i = 0; i < NAV_TAPS; i++) {
      await journey.before?.(page);
      await journey.tap(page);
      await journey.drawn(page);
      times.push(
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => r(performance.now() - window.__benchTapAt))),
        ),
      );
      await journey.after?.(page);
    }
    results[journey.name] = stats(times);
    await context.close();
  }
  return results;
}

async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => globalThis.gc?.());
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureMemory(browser) {
  const results = {};
  for (const screen of memoryScreens) {
    await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
    const { context, page, cdp } = await throttledPage(browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`http://127.0.0.1:${ports.app}/`);
    await screen.setUp(page);
    // One cycle first, so that the screen's code and caches are loaded before the baseline.
    await screen.open(page);
    await screen.close(page);
    const before = await heapAfterGc(page, cdp);
    for (let i = 0; i < MEMORY_CYCLES; i++) {
      await screen.open(page);
      await screen.close(page);
    }
    const after = await heapAfterGc(page, cdp);
    results[screen.name] = { before, after, ratio: after / before };
    await context.close();
  }
  return results;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  mkdirSync(out, { recursive: true });
  writeLibsFloorDeps();
  if (!process.env.BENCH_SKIP_EXPORT) await exportAll();

  const mock = startGroup('npx', ['tsx', join(root, 'mock-server/main.ts')], {
    env: { ...process.env, VELNAR_MOCK_PORT: String(MOCK_PORT) },
    stdio: 'ignore',
  });
  const servers = [];
  let browser;
  // On every way out (the figures printed, a failed measurement, Ctrl-C or SIGTERM): the browser, the
  // static servers and the stand-in's whole group.
  let closing;
  const closeAll = () =>
    (closing ??= (async () => {
      await browser?.close().catch(() => undefined);
      await Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.closeAllConnections?.();
              server.close(() => resolve());
            }),
        ),
      );
      await mock.stop();
    })());
  onStop(closeAll);
  try {
    for (const [name, port] of Object.entries(ports))
      servers.push(await serveStatic(join(out, `${name}-web`), port));
    await new Promise((r) => setTimeout(r, 1500));
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const startup = await measureStartup(browser);
    const navigation = await measureNavigation(browser);
    const memory = await measureMemory(browser);
    const sizes = { app: bundleSizes('app'), empty: bundleSizes('empty'), libs: bundleSizes('libs') };
    const results = {
      measuredAt: new Date().toISOString(),
      machine: { cpus: (await import('node:os')).cpus().length, throttle: THROTTLE, runs: RUNS },
      startup,
      startupRatios: {
        vsEmpty: startup.app.median / startup.empty.median,
        vsLibs: startup.app.median / startup.libs.median,
      },
      sizes,
      sizeRatios: {
        webGzipVsLibs: sizes.app.webGzip / sizes.libs.webGzip,
        androidVsLibs: sizes.app.android / sizes.libs.android,
      },
      largestPackages: largestPackages(),
      navigation,
      memory,
    };
    writeFileSync(join(here, 'results.json'), JSON.stringify(results, null, 2) + '\n');

    console.log('\nStart-up to the first usable screen (CPU 4x slower), median [min-max]:');
    for (const [name, s] of Object.entries(startup))
      console.log(`  ${name.padEnd(6)} ${ms(s.median)} [${ms(s.min)}-${ms(s.max)}]`);
    console.log(`  app / empty floor ${results.startupRatios.vsEmpty.toFixed(2)} x (target <= 2.0)`);
    console.log(`  app / libs floor  ${results.startupRatios.vsLibs.toFixed(2)} x (target <= 1.15)`);
    console.log('\nBundle sizes (web entry raw / web all raw / web all gzip / android):');
    for (const [name, s] of Object.entries(sizes))
      console.log(
        `  ${name.padEnd(6)} ${kb(s.webEntryRaw)} / ${kb(s.webRaw)} / ${kb(s.webGzip)} / ${kb(s.android)}`,
      );
    console.log(
      `  app / libs floor, web gzip ${results.sizeRatios.webGzipVsLibs.toFixed(2)} x, android ${results.sizeRatios.androidVsLibs.toFixed(2)} x (target <= 1.15)`,
    );
    console.log('\nLargest packages in the app web bundle:');
    for (const [name, size] of results.largestPackages) console.log(`  ${name.padEnd(40)} ${kb(size)}`);
    console.log(
      '\nNavigation, tap to next screen drawn (CPU 4x slower), median [min-max] (target median <= 100 ms):',
    );
    for (const [name, s] of Object.entries(navigation))
      console.log(`  ${name.padEnd(28)} ${ms(s.median)} [${ms(s.min)}-${ms(s.max)}]`);
    console.log(
      `\nJS heap after GC, start -> after ${MEMORY_CYCLES} open/close cycles (target within 10 %):`,
    );
    for (const [name, m] of Object.entries(memory))
      console.log(
        `  ${name.padEnd(28)} ${kb(m.before)} -> ${kb(m.after)} (${((m.ratio - 1) * 100).toFixed(1)} %)`,
      );
    console.log(`\nWritten to ${relative(root, join(here, 'results.json'))}`);
  } finally {
    await closeAll();
  }
}

await main();

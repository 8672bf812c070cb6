// npm run bench: start-up, bundle size, navigation and memory of the app against two floors (an empty
// Expo app and one that imports every runtime dependency), measured side by side and printed as ratios.
// Figures are read against targets; they never fail the run.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium.mjs';
import { onStop, runGroup, startGroup } from '../scripts/processGroup.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { drawn, journeys, memoryScreens } from './journeys.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NAV_TAPS = Number(process.env.BENCH_NAV_TAPS ?? 20);
const MEMORY_CYCLES = Number(process.env.BENCH_MEMORY_CYCLES ?? 50);
const THROTTLE = 4;
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4510);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4520);
const ports = { app: WEB_PORT, empty: WEB_PORT + 1, libs: WEB_PORT + 2 };
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// To measure a part while working on it: BENCH_PARTS (any of start, nav, lists, memory; all by default)
// and BENCH_ONLY, a pattern the journey, list or page names must match.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,nav,lists,memory').split(','));
const only = (entries) =>
  entries.filter((entry) => new RegExp(process.env.BENCH_ONLY ?? '').test(entry.name));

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

// BENCH_QUICK=1 builds only the app's web bundle, for the journeys, lists and memory while working on them.
const QUICK = Boolean(process.env.BENCH_QUICK);

async function exportAll() {
  const all = { app: root, empty: join(here, 'floors/empty'), libs: join(here, 'floors/libs') };
  const targets = QUICK ? { app: root } : all;
  for (const [name, dir] of Object.entries(targets)) {
    console.log(`[bench] exporting ${name} (web, android) ...`);
    const env = name === 'app' ? { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${MOCK_PORT}` } : {};
    // Metro's cache keeps the service address another build inlined: the app builds afresh.
    const clear = name === 'app' ? ['--clear'] : [];
    await run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--source-maps',
        ...clear,
        '--output-dir',
        join(out, `${name}-web`),
      ],
      dir,
      env,
    );
    if (QUICK) continue;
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

/**
 * The scripts a start loads before the first screen: those the page names (the entry, the runtime and
 * the chunk of modules the split-off screens share), not the split-off chunks loaded later.
 */
function startScripts(name) {
  const dir = join(out, `${name}-web`);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => join(dir, match[1]));
}

function bundleSizes(name) {
  const webJs = filesUnder(join(out, `${name}-web`), (p) => p.endsWith('.js'));
  const androidJs = filesUnder(join(out, `${name}-android`), (p) => p.endsWith('.hbc') || p.endsWith('.js'));
  const sum = (files, f) => files.reduce((total, file) => total + f(readFileSync(file)), 0);
  const entry = startScripts(name);
  return {
    // What a start downloads and parses before the first screen; split-off chunks come later.
    webEntryRaw: sum(entry, (b) => b.length),
    webRaw: sum(webJs, (b) => b.length),
    webGzip: sum(webJs, (b) => gzipSync(b).length),
    android: sum(androidJs, (b) => b.length),
  };
}

/** Bytes of each package in the app's web bundle (or only its start bundle), from the source maps. */
function largestPackages(limit = 10, entryOnly = false) {
  const maps = entryOnly
    ? startScripts('app').map((file) => `${file}.map`)
    : filesUnder(join(out, 'app-web'), (p) => p.endsWith('.js.map'));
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

/** What a start downloads before the first screen, and how many split-off chunks wait for later. */
function startBundle() {
  const webJs = filesUnder(join(out, 'app-web'), (p) => p.endsWith('.js'));
  const entry = startScripts('app');
  const modules = entry.reduce(
    (total, file) => total + JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources.length,
    0,
  );
  return {
    raw: entry.reduce((total, file) => total + readFileSync(file).length, 0),
    gzip: entry.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0),
    modules,
    chunks: webJs.length - entry.length,
    packages: largestPackages(15, true),
  };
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
  // An element handle the driver keeps holds its node, and with it a closed page's whole detached tree:
  // nothing the journeys wait for is kept.
  const waitForSelector = page.waitForSelector.bind(page);
  page.waitForSelector = async (...args) => {
    await (await waitForSelector(...args))?.dispose();
    return null;
  };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

// Marks, before any of the page's own code runs, the first painted frame that shows each selector (a
// message posted at the frame's start is handled after its layout and paint), as `window.__frames[selector]`.
const FRAME_MARKS = (selectors) => {
  window.__frames = {};
  const waiting = new Set(selectors);
  const seen = new MutationObserver(() => {
    for (const selector of waiting) {
      if (!document.querySelector(selector)) continue;
      waiting.delete(selector);
      requestAnimationFrame(() => {
        const painted = new MessageChannel();
        painted.port1.onmessage = () => (window.__frames[selector] = performance.now());
        painted.port2.postMessage(null);
      });
    }
    if (waiting.size === 0) seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
};

const SPLASH = '[data-testid="SplashScreen"]';

/**
 * Milliseconds from navigation to the first painted frame of the first screen a user can act on, read
 * inside the page on every side; for the app also its parts: to the splash's first frame, the splash's
 * wait for the cities answer, from the answer to the walkthrough, and the cities request itself (the
 * service's time, which the app's own start leaves out).
 */
async function startupOnce(browser, name) {
  const { context, page } = await throttledPage(browser);
  const ready = name === 'app' ? journeys.firstScreenReady : '[data-testid="floor-ready"]';
  await page.addInitScript(FRAME_MARKS, name === 'app' ? [SPLASH, ready] : [ready]);
  await page.goto(`http://127.0.0.1:${ports[name]}/`);
  await page.waitForFunction((selector) => window.__frames?.[selector] !== undefined, ready, {
    timeout: 60000,
  });
  const times = await page.evaluate(
    ({ ready, splash }) => {
      const cities = performance.getEntriesByType('resource').find((e) => e.name.includes('/common/cities'));
      return {
        total: window.__frames[ready],
        splash: window.__frames[splash],
        citiesStart: cities?.startTime,
        citiesEnd: cities?.responseEnd,
      };
    },
    { ready, splash: SPLASH },
  );
  await context.close();
  if (name !== 'app' || times.splash === undefined || times.citiesEnd === undefined)
    return { total: times.total };
  return {
    total: times.total,
    toSplash: times.splash,
    splashWait: Math.max(0, times.citiesEnd - times.splash),
    afterAnswer: times.total - Math.max(times.citiesEnd, times.splash),
    service: times.citiesEnd - times.citiesStart,
  };
}

const STARTUP_PARTS = ['toSplash', 'splashWait', 'afterAnswer', 'service'];

async function measureStartup(browser) {
  const names = ['app', 'empty', 'libs'];
  const times = { app: [], empty: [], libs: [] };
  for (let i = 0; i < RUNS; i++) {
    // Alternate the order so that drift on a shared machine spreads over all sides.
    const order = i % 2 === 0 ? names : [...names].reverse();
    for (const name of order) times[name].push(await startupOnce(browser, name));
  }
  const result = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, stats(v.map((t) => t.total))]));
  const app = times.app.filter((t) => t.toSplash !== undefined);
  result.appParts = Object.fromEntries(STARTUP_PARTS.map((part) => [part, stats(app.map((t) => t[part]))]));
  // The app's own start: all of it but the time the service took to answer the cities request.
  result.appOwn = stats(app.map((t) => t.total - t.service));
  return result;
}

/**
 * Inside the page: resolves with the time of the first frame after `since()` (a clock reading or
 * undefined while there is none yet) in which `next` holds, counted once that frame is painted: the check
 * runs at each frame's start, and a message posted from there is handled after the frame's layout and paint.
 */
const WATCH_FRAMES = ({ next, sinceKey }) =>
  new Promise((resolve) => {
    const text = next.text ? new RegExp(next.text) : null;
    // On screen: a scene of a tab left behind stays laid out beside the page, out of sight.
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      const inView = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      return box.width > 0 && box.height > 0 && inView && el.checkVisibility({ visibilityProperty: true });
    };
    const holds = () => {
      const found = [...document.querySelectorAll(next.selector)];
      if (next.state === 'detached') return found.length === 0;
      return found.some(
        (el) => (!text || text.test(el.textContent ?? '')) && (next.state !== 'visible' || visible(el)),
      );
    };
    const look = () => {
      if (window[sinceKey] === undefined || !holds()) return requestAnimationFrame(look);
      const painted = new MessageChannel();
      painted.port1.onmessage = () => resolve(performance.now() - window[sinceKey]);
      painted.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });

async function measureNavigation(browser) {
  const results = {};
  for (const journey of only(journeys.navigation)) {
    await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
    const { context, page } = await throttledPage(browser);
    await page.goto(`http://127.0.0.1:${ports.app}/`);
    await journey.setUp(page);
    // The clock starts at the finger's press inside the page and stops inside the page too, at the first
    // painted frame that shows the next screen: the test driver's own work and round trips are left out.
    await page.evaluate(() =>
      window.addEventListener('pointerdown', () => (window.__benchTapAt ??= performance.now()), true),
    );
    const times = [];
    for (let i = 0; i < NAV_TAPS; i++) {
      await journey.before?.(page);
      await page.evaluate(() => (window.__benchTapAt = undefined));
      const frame = page.evaluate(WATCH_FRAMES, { next: journey.next, sinceKey: '__benchTapAt' });
      await journey.tap(page);
      await drawn(page, journey.next);
      times.push(await frame);
      await journey.after?.(page);
    }
    results[journey.name] = stats(times);
    await context.close();
  }
  return results;
}

/**
 * The first page of a long list: from its answer's arrival to the first frame with rows, and to the
 * frame with all of them mounted. Each run is a fresh page, so the list is drawn for the first time.
 */
async function measureLists(browser) {
  const results = {};
  for (const list of only(journeys.lists)) {
    const firstRows = [];
    const allRows = [];
    for (let i = 0; i < LIST_RUNS; i++) {
      await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
      const { context, page } = await throttledPage(browser);
      await page.goto(`http://127.0.0.1:${ports.app}/`);
      await list.setUp(page);
      const watch = page.evaluate(
        ({ rowSelector, rows, path }) =>
          new Promise((resolve) => {
            const frames = {};
            // Each reading is taken once its frame is painted (a message posted at the frame's start is
            // handled after its layout and paint).
            const afterPaint = (key, then) => {
              const painted = new MessageChannel();
              painted.port1.onmessage = () => {
                frames[key] = performance.now();
                then?.();
              };
              painted.port2.postMessage(null);
            };
            const finish = () => {
              const answer = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes(path))
                .pop();
              resolve({ first: frames.first - answer.responseEnd, all: frames.all - answer.responseEnd });
            };
            let firstSeen = false;
            const look = () => {
              const count = document.querySelectorAll(rowSelector).length;
              if (count > 0 && !firstSeen) {
                firstSeen = true;
                afterPaint('first');
              }
              if (count >= rows) return afterPaint('all', finish);
              requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        { rowSelector: list.rowSelector, rows: list.rows, path: list.answerPath },
      );
      await list.open(page);
      const { first, all } = await watch;
      firstRows.push(first);
      allRows.push(all);
      await context.close();
    }
    results[list.name] = { rows: list.rows, firstRows: stats(firstRows), allRows: stats(allRows) };
  }
  return results;
}

async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => globalThis.gc?.());
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of everything a heap snapshot holds but compiled code. The engine keeps compiling hot functions
 * for many visits, which the used size counts as growth; what pages leave behind is in the objects.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += width) if (nodes[i + typeAt] !== code) total += nodes[i + sizeAt];
  return total;
}

async function measureMemory(browser) {
  const results = {};
  for (const screen of only(memoryScreens)) {
    await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
    const { context, page, cdp } = await throttledPage(browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`http://127.0.0.1:${ports.app}/`);
    await screen.setUp(page);
    // One cycle first, so that the screen's code and caches are loaded before the baseline.
    await screen.open(page);
    await screen.close(page);
    const before = await heapAfterGc(page, cdp);
    const objectsBefore = await objectBytes(cdp);
    for (let i = 0; i < MEMORY_CYCLES; i++) {
      await screen.open(page);
      await screen.close(page);
    }
    const after = await heapAfterGc(page, cdp);
    const objectsAfter = await objectBytes(cdp);
    results[screen.name] = {
      before,
      after,
      ratio: after / before,
      objectsBefore,
      objectsAfter,
      objectsRatio: objectsAfter / objectsBefore,
    };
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
      if (existsSync(join(out, `${name}-web`)))
        servers.push(await serveStatic(join(out, `${name}-web`), port));
    await new Promise((r) => setTimeout(r, 1500));
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    const startup = PARTS.has('start') ? await measureStartup(browser) : undefined;
    const navigation = PARTS.has('nav') ? await measureNavigation(browser) : {};
    const lists = PARTS.has('lists') ? await measureLists(browser) : {};
    const memory = PARTS.has('memory') ? await measureMemory(browser) : {};
    const built = ['app', 'empty', 'libs'].filter(
      (name) => existsSync(join(out, `${name}-web`)) && existsSync(join(out, `${name}-android`)),
    );
    const sizes = Object.fromEntries(built.map((name) => [name, bundleSizes(name)]));
    const results = {
      measuredAt: new Date().toISOString(),
      machine: { cpus: (await import('node:os')).cpus().length, throttle: THROTTLE, runs: RUNS },
      startup,
      startupRatios: startup && {
        vsEmpty: startup.app.median / startup.empty.median,
        vsLibs: startup.app.median / startup.libs.median,
        ownVsEmpty: startup.appOwn.median / startup.empty.median,
      },
      sizes,
      sizeRatios: built.length === 3 && {
        webGzipVsLibs: sizes.app.webGzip / sizes.libs.webGzip,
        androidVsLibs: sizes.app.android / sizes.libs.android,
      },
      startBundle: startBundle(),
      largestPackages: largestPackages(),
      navigation,
      lists,
      memory,
    };
    // A partial run (some parts, some names) leaves the full figures in place.
    const partial = PARTS.size < 4 || process.env.BENCH_ONLY !== undefined || built.length < 3;
    const resultsFile = partial ? join(out, 'results.json') : join(here, 'results.json');
    writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');

    if (startup) {
      console.log('\nStart-up to the first usable screen (CPU 4x slower), median [min-max]:');
      for (const name of ['app', 'empty', 'libs']) {
        const s = startup[name];
        console.log(`  ${name.padEnd(6)} ${ms(s.median)} [${ms(s.min)}-${ms(s.max)}]`);
      }
      const part = (key) => ms(startup.appParts[key].median);
      console.log(
        `  app in parts: to the splash's first frame ${part('toSplash')} | splash waits for the cities answer ${part('splashWait')} | answer to walkthrough ${part('afterAnswer')}   (empty floor, whole: ${ms(startup.empty.median)})`,
      );
      console.log(
        `  the cities request itself ${part('service')}; the app's own start ${ms(startup.appOwn.median)} = ${results.startupRatios.ownVsEmpty.toFixed(2)} x the empty floor (target <= 2.0)`,
      );
      console.log(
        `  app / empty floor ${results.startupRatios.vsEmpty.toFixed(2)} x (whole, with the service)`,
      );
      console.log(`  app / libs floor  ${results.startupRatios.vsLibs.toFixed(2)} x (target <= 1.15)`);
    }
    console.log('\nBundle sizes (web entry raw / web all raw / web all gzip / android):');
    for (const [name, s] of Object.entries(sizes))
      console.log(
        `  ${name.padEnd(6)} ${kb(s.webEntryRaw)} / ${kb(s.webRaw)} / ${kb(s.webGzip)} / ${kb(s.android)}`,
      );
    if (results.sizeRatios)
      console.log(
        `  app / libs floor, web gzip ${results.sizeRatios.webGzipVsLibs.toFixed(2)} x, android ${results.sizeRatios.androidVsLibs.toFixed(2)} x (target <= 1.15)`,
      );
    const start = results.startBundle;
    console.log(
      `\nStart bundle: ${kb(start.raw)} raw, ${kb(start.gzip)} gzip, ${start.modules} modules; ${start.chunks} chunks split off`,
    );
    for (const [name, size] of start.packages) console.log(`  ${name.padEnd(40)} ${kb(size)}`);
    console.log('\nLargest packages in the app web bundle:');
    for (const [name, size] of results.largestPackages) console.log(`  ${name.padEnd(40)} ${kb(size)}`);
    console.log(
      '\nNavigation, tap to next screen drawn (CPU 4x slower), median [min-max] (target median <= 100 ms):',
    );
    for (const [name, s] of Object.entries(navigation))
      console.log(`  ${name.padEnd(28)} ${ms(s.median)} [${ms(s.min)}-${ms(s.max)}]`);
    console.log('\nLong lists, answer to first rows / to all rows mounted (CPU 4x slower), median:');
    for (const [name, l] of Object.entries(lists))
      console.log(`  ${name.padEnd(36)} ${l.rows} rows: ${ms(l.firstRows.median)} / ${ms(l.allRows.median)}`);
    console.log(
      `\nAfter GC, start -> after ${MEMORY_CYCLES} open/close cycles: JS heap; objects without compiled code (target within 10 %):`,
    );
    const pct = (ratio) => `${((ratio - 1) * 100).toFixed(1)} %`;
    for (const [name, m] of Object.entries(memory))
      console.log(
        `  ${name.padEnd(28)} ${kb(m.before)} -> ${kb(m.after)} (${pct(m.ratio)}); ${kb(m.objectsBefore)} -> ${kb(m.objectsAfter)} (${pct(m.objectsRatio)})`,
      );
    console.log(`\nWritten to ${relative(root, resultsFile)}`);
  } finally {
    await closeAll();
  }
}

await main();

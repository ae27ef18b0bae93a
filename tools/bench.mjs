#!/usr/bin/env node
// `npm run bench`: the production app beside a bare Ionic tabs app on the same framework versions.
// Both are served with compression by the development API on 127.0.0.1; Lighthouse's mobile
// preset runs on each page in a fresh headless Chromium, three times, and the medians are
// printed with the ratio ours / bare and written to tmp/bench.json.
//
// Then the phone profile: each page again in a fresh headless Chromium (cold cache) at a phone's
// viewport (390×844, so the phone layout, not the tablet's) with the CPU slowed four times through
// the DevTools protocol and no network throttling, as a phone's web view reads its bundle from the
// device; the API answers on localhost. Each load is traced and counts as settled when, after the
// largest paint, no request has started for 500 ms (one left pending, such as the favicon, does not
// hold it up) and a further second has passed. Its figures, medians of the same number of runs, under `phone` in the file:
// - largest contentful paint: the last `largest-contentful-paint` entry (no input comes), ms
//   after navigation start;
// - main-thread work: the summed duration of the top-level scheduler tasks (`RunTask`; a task
//   inside another counts once) on the renderer main thread from the page's `navigationStart`
//   until settled: everything the thread did in them (script, style, layout, paint, garbage
//   collection), short tasks too;
// - longest task: the longest of those tasks;
// - requests before the paint: the document and every resource whose fetch started before the
//   largest paint (Resource Timing, API calls included).
//
// Options: --skip-build (reuse dist/tovrin/browser, or the build named by --dist DIR),
// --rebuild-baseline, --runs N, --out FILE,
// --phone-only (skip Lighthouse; the file then holds the phone profile only).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CPU_SLOWDOWN, PHONE_VIEWPORT, emulatePhone, waitForQuiet, watchRequests } from './bench-phone.mjs';
import chromium from './chromium.cjs';
import {
  formatTable,
  initialBundleBytes,
  medianFigures,
  phoneRunFigures,
  phoneTableRows,
  runFigures,
  tableRows,
} from './bench-figures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i === -1 ? fallback : args[i + 1];
};
const RUNS = Number(option('runs', '3'));
const OUT = resolve(root, option('out', 'tmp/bench.json'));
const DIST = resolve(root, option('dist', 'dist/tovrin/browser'));
// Beside the project (its own checkout), or named by BENCH_BASELINE_SCRIPT (a worktree elsewhere).
const BASELINE_SCRIPT = resolve(root, process.env.BENCH_BASELINE_SCRIPT ?? '../shared/bench/baseline-app.sh');
const PHONE_ONLY = flag('phone-only');
const NETWORK_QUIET_MS = 500;
// Lets the work the last responses start finish before the trace ends.
const SETTLE_MS = 1000;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  // navigationStart, where the page's main-thread work begins
  'blink.user_timing',
];

// A seed user of the development API, signed in as the browser tests do (e2e/support/session.ts).
const SEED_USER = 'nurse.au';
const SEED_PASSWORD = 'Tovrin-dev-2026';
const TOKEN_KEY = 'com.tovrin.app.ovel.TOKEN';
const TOKEN_DATED_AT_KEY = 'com.tovrin.app.ovel.TOKEN_DATED_AT';
const NOTIF_SETTINGS_KEY = 'com.tovrin.app.ovel.NOTIF_SETTINGS';

const OUR_PAGES = [
  { path: '/', signedIn: false },
  { path: '/login', signedIn: false },
  { path: '/tabs/dashboard', signedIn: true },
];
const BARE_PAGE = '/tabs/tab1';

class BenchError extends Error {}

const say = (line) => console.log(`[bench] ${line}`);

function run(cmd, cmdArgs, what) {
  const result = spawnSync(cmd, cmdArgs, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new BenchError(`${what} failed (exit ${result.status ?? result.signal})`);
}

/** Our production build, made now unless --skip-build finds one. */
function ourBuild() {
  if (flag('skip-build')) {
    if (!existsSync(join(DIST, 'index.html'))) {
      throw new BenchError(`--skip-build: no build in ${relative(root, DIST)}; run npm run build first`);
    }
    say(`reusing the build in ${relative(root, DIST)}`);
  } else {
    say('building the production app (npm run build)');
    run('npm', ['run', 'build'], 'npm run build');
  }
  return DIST;
}

/**
 * The bare app's build, kept between runs. It lives under the OS temp folder: `ng new` refuses to
 * run inside this workspace. The folder is named by the script's hash, so a changed script
 * builds afresh.
 */
function bareBuild() {
  if (!existsSync(BASELINE_SCRIPT))
    throw new BenchError(`the baseline script is missing: ${BASELINE_SCRIPT}`);
  const hash = createHash('sha256').update(readFileSync(BASELINE_SCRIPT)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), 'tovrin-bench', `baseline-${hash}`);
  const built = join(dir, 'base/dist/base/browser');
  if (existsSync(join(built, 'index.html')) && !flag('rebuild-baseline')) {
    say(`reusing the bare app in ${built}`);
    return built;
  }
  say(`building the bare Ionic tabs app in ${dir} (a minute or two; needs the npm registry)`);
  run('bash', [BASELINE_SCRIPT, dir], 'the baseline script');
  if (!existsSync(join(built, 'index.html')))
    throw new BenchError(`the baseline script left no app in ${built}`);
  return built;
}

const servers = new Set();

/** The development API serving `dist`, on a free port of 127.0.0.1. */
function serve(dist, testControls) {
  return new Promise((resolveServer, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'dev-api/main.ts',
        '--dist',
        dist,
        '--port',
        '0',
        ...(testControls ? ['--test-controls'] : []),
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    servers.add(child);
    const timer = setTimeout(
      () => reject(new BenchError('the development API did not start in 20 s')),
      20_000,
    );
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const port = /http:\/\/localhost:(\d+)\//.exec(output)?.[1];
      if (port) {
        clearTimeout(timer);
        resolveServer(`http://127.0.0.1:${port}`);
      }
    });
    child.once('exit', (code) => {
      servers.delete(child);
      clearTimeout(timer);
      reject(new BenchError(`the development API exited with ${code}`));
    });
  });
}

function stopServers() {
  for (const child of servers) child.kill();
  servers.clear();
}

/** Fails early when a server sends its scripts uncompressed: the figures would mean little. */
async function checkCompression(origin) {
  const html = await (await fetch(`${origin}/`)).text();
  const script = /<script src="([^"]+)"/.exec(html)?.[1];
  if (!script) throw new BenchError(`${origin}/ has no script`);
  const answer = await fetch(`${origin}/${script}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
  await answer.arrayBuffer();
  if (!answer.headers.get('content-encoding'))
    throw new BenchError(`${origin} serves ${script} uncompressed`);
}

async function signIn(origin) {
  const answer = await fetch(`${origin}/api/account/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: SEED_USER, password: SEED_PASSWORD }),
  });
  const body = await answer.json().catch(() => ({}));
  const token = body.token ?? body.access_token;
  if (!answer.ok || !token) throw new BenchError(`signing ${SEED_USER} in failed (${answer.status})`);
  return token;
}

/** The stored session of a user who signed in earlier today and made the notification choice. */
const sessionStorageItems = (token) => ({
  [TOKEN_KEY]: token,
  [TOKEN_DATED_AT_KEY]: new Date().toISOString(),
  [NOTIF_SETTINGS_KEY]: JSON.stringify({ push: false, interval: 'monthly', unset: false }),
});

const chromiumPath = chromium.findChromium();
const launchArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  // Chromium's sandbox does not start for root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const launch = () => puppeteer.launch({ executablePath: chromiumPath, headless: true, args: launchArgs });

/** Local storage items for the origin of `url`, set from a path that loads nothing of the app. */
async function setStorage(page, url, items) {
  await page.goto(new URL('/api/account/', url).href);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

/**
 * One Lighthouse run (mobile preset, performance and accessibility) in a fresh browser, so the
 * cache is cold. With `storage`, the page's origin gets those local storage items first, from a
 * path that loads nothing of the app.
 */
async function audit(url, storage) {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    if (storage) await setStorage(page, url, storage);
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        disableStorageReset: true,
      },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new BenchError(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new BenchError(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const landed = new URL(lhr.finalDisplayedUrl).pathname;
    if (landed !== new URL(url).pathname)
      throw new BenchError(`${url} ended at ${landed}, not the page asked for`);
    return lhr;
  } finally {
    await browser.close();
  }
}

/** Runs in every document before its own scripts: keeps the largest-paint entries and every resource entry. */
function watchPaints() {
  performance.setResourceTimingBufferSize(100_000);
  window.__benchPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchPaints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** One phone-profile run in a fresh browser (see the header); `storage` as for audit(). */
async function phoneRun(url, storage) {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    if (storage) await setStorage(page, url, storage);
    await page.evaluateOnNewDocument(watchPaints);
    await emulatePhone(page, await page.createCDPSession());
    const requests = watchRequests(page);
    await page.tracing.start({ categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(() => window.__benchPaints.length > 0, { timeout: 60_000 });
    await waitForQuiet({ ...requests, quietMs: NETWORK_QUIET_MS, timeoutMs: 60_000 });
    await new Promise((settled) => setTimeout(settled, SETTLE_MS));
    const trace = JSON.parse(Buffer.from(await page.tracing.stop()).toString('utf8'));
    const seen = await page.evaluate(() => ({
      path: location.pathname,
      lcpMs: window.__benchPaints.at(-1),
      requestStarts: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => entry.startTime),
    }));
    if (seen.path !== new URL(url).pathname)
      throw new BenchError(`${url} ended at ${seen.path}, not the page asked for`);
    const figures = phoneRunFigures({ traceEvents: trace.traceEvents, pageUrl: url, ...seen });
    if (!figures) throw new BenchError(`the trace of ${url} has no navigation to it`);
    return figures;
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!chromiumPath) throw new BenchError(`no Chromium found. Run: ${chromium.INSTALL_HINT}`);
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new BenchError('--runs takes a whole number of at least 1');
  const chromiumVersion = spawnSync(chromiumPath, ['--version'], { encoding: 'utf8' }).stdout.trim();
  const lighthouseVersion = JSON.parse(
    readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8'),
  ).version;

  const oursDist = ourBuild();
  const bareDist = bareBuild();

  const ours = await serve(oursDist, true);
  const bare = await serve(bareDist, false);
  await checkCompression(ours);
  await checkCompression(bare);
  const token = await signIn(ours);
  say(
    `serving ours at ${ours}, the bare app at ${bare}; ${chromiumVersion}, Lighthouse ${lighthouseVersion}`,
  );

  const targets = [
    ...OUR_PAGES.map((p) => ({ name: p.path, url: ours + p.path, signedIn: p.signedIn })),
    { name: `bare ${BARE_PAGE}`, url: bare + BARE_PAGE, signedIn: false },
  ];
  const report = { date: new Date().toISOString(), chromium: chromiumVersion, runs: RUNS };

  if (!PHONE_ONLY) {
    const initial = { ours: initialBundleBytes(oursDist), bare: initialBundleBytes(bareDist) };
    const { pages, bare: barePage } = await measure(
      targets,
      (target) => audit(target.url, target.signedIn ? sessionStorageItems(token) : undefined),
      (lhr) => {
        const figures = runFigures(lhr);
        return [
          figures,
          `performance ${figures.performance}, LCP ${(figures.lcpMs / 1000).toFixed(2)} s, ` +
            `JS+CSS ${(figures.jsCssRaw / 1000).toFixed(1)} kB`,
        ];
      },
    );
    const rows = tableRows({ initial, pages, bare: barePage });
    console.log(
      `\nMedians of ${RUNS} Lighthouse mobile runs; the bare app's page is ${BARE_PAGE} in every row.\n`,
    );
    console.log(formatTable(rows, 'Bare Ionic'));
    Object.assign(report, { lighthouse: lighthouseVersion, initial, pages, bare: barePage, rows });
  }

  say(`phone profile: 390×844, CPU slowed ${CPU_SLOWDOWN}×, no network throttling`);
  const phone = await measure(
    targets,
    (target) => phoneRun(target.url, target.signedIn ? sessionStorageItems(token) : undefined),
    (figures) => [
      figures,
      `LCP ${(figures.lcpMs / 1000).toFixed(2)} s, main thread ${(figures.mainThreadMs / 1000).toFixed(2)} s, ` +
        `longest task ${Math.round(figures.longestTaskMs)} ms, ${figures.requestsBeforeLcp} requests before LCP`,
    ],
  );
  stopServers();
  const phoneRows = phoneTableRows(phone);
  console.log(
    `\nPhone profile, medians of ${RUNS} runs (390×844, CPU slowed ${CPU_SLOWDOWN}×, files and API on localhost); ` +
      `the bare app's page is ${BARE_PAGE} in every row.\n`,
  );
  console.log(formatTable(phoneRows, 'Bare Ionic'));
  report.phone = { cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE_VIEWPORT, ...phone, rows: phoneRows };

  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, JSON.stringify(report, null, 2) + '\n');
  console.log(`\nWritten to ${relative(root, OUT)}`);
}

/**
 * RUNS rounds of `runOne` over the targets, the last being the bare app's page; `figuresOf` turns a
 * result into its figures and a line for the log. Rounds take every page in turn, so a slow spell
 * of the machine falls on all of them alike.
 */
async function measure(targets, runOne, figuresOf) {
  const runs = targets.map(() => []);
  for (let round = 1; round <= RUNS; round++) {
    for (const [i, target] of targets.entries()) {
      const [figures, line] = figuresOf(await runOne(target));
      runs[i].push(figures);
      say(`run ${round}/${RUNS} ${target.name}: ${line}`);
    }
  }
  const summary = (path, pageRuns) => ({ path, runs: pageRuns, median: medianFigures(pageRuns) });
  return {
    pages: OUR_PAGES.map((p, i) => summary(p.path, runs[i])),
    bare: summary(BARE_PAGE, runs[OUR_PAGES.length]),
  };
}

process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

main().catch((error) => {
  stopServers();
  console.error(`[bench] ${error instanceof BenchError ? error.message : (error?.stack ?? error)}`);
  process.exit(1);
});

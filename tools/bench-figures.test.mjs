/*
 * Checks the arithmetic that turns a build folder, a Lighthouse result and a Chromium trace into
 * the benchmark's figures and table rows. Inputs are written by hand and small enough to work out
 * on paper, so no browser or server starts; only the bundle test touches the disk, in a temporary
 * folder. The main-thread, missing-navigation and request-count tests share one trace and one page
 * address, so changing an event there can move the expected numbers in several tests.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  initialBundleBytes,
  initialFiles,
  mainThreadFigures,
  median,
  medianFigures,
  phoneRunFigures,
  phoneTableRows,
  runFigures,
  tableRows,
} from './bench-figures.mjs';

test('the initial bundle is what index.html loads plus the static imports of those scripts, not import()', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-figures-'));
  try {
    // chunk-Q.js is reached from both chunk-P.js and chunk-S.js yet counts once. The print
    // stylesheet counts too, while the icon, the preconnect link, the script on another host and
    // the chunk named only in import() stay out.
    const files = {
      'index.html':
        '<link rel="icon" href="favicon.ico"><link rel="stylesheet" href="styles-A.css" media="print">' +
        '<link rel="modulepreload" href="chunk-P.js"><link rel="preconnect" href="https://x.example">' +
        '<script src="https://cdn.example/a.js"></script><script src="main-M.js" type="module"></script>',
      'styles-A.css': 'a'.repeat(10),
      'chunk-P.js': 'import"./chunk-Q.js";',
      'chunk-Q.js': 'export const q=1;',
      'main-M.js':
        'import{a as b}from"./chunk-S.js";export*from "./chunk-T.js";const l=()=>import("./chunk-L.js");',
      'chunk-S.js': 'import{q}from"./chunk-Q.js";',
      'chunk-T.js': 't',
      'chunk-L.js': 'lazy, never counted',
      'favicon.ico': 'icon',
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
    const initial = ['styles-A.css', 'chunk-P.js', 'main-M.js', 'chunk-Q.js', 'chunk-S.js', 'chunk-T.js'];
    // Sorting both sides leaves the order of discovery free, but a file listed twice would still
    // fail.
    assert.deepEqual(initialFiles(dir).sort(), [...initial].sort());
    const bytes = initial.reduce((sum, name) => sum + Buffer.byteLength(files[name]), 0);
    assert.equal(initialBundleBytes(dir), bytes);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("a run's figures count only scripts and stylesheets, raw and transferred", () => {
  const request = (resourceType, resourceSize, transferSize) => ({
    resourceType,
    resourceSize,
    transferSize,
  });
  const lhr = {
    categories: { performance: { score: 0.724 }, accessibility: { score: 1 } },
    audits: {
      'largest-contentful-paint': { numericValue: 4400 },
      'network-requests': {
        details: {
          items: [
            request('Document', 5000, 1200),
            request('Script', 400_000, 100_000),
            request('Stylesheet', 40_000, 6000),
            request('Image', 9000, 9000),
            request('Fetch', 300, 200),
          ],
        },
      },
    },
  };
  // The score 0.724 becomes 72. Raw bytes are 400,000 + 40,000 and transferred bytes 100,000 +
  // 6,000; the document, image and fetch entries add nothing.
  assert.deepEqual(runFigures(lhr), {
    performance: 72,
    accessibility: 100,
    lcpMs: 4400,
    jsCssRaw: 440_000,
    jsCssTransfer: 106_000,
  });
});

// The values come unsorted on purpose: taking the middle of 70, 90, 60 as listed would give 90. An
// even count averages the two middle values, so 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
for (const [values, expected] of [
  [[70, 90, 60], 70],
  [[4, 1, 3, 2], 2.5],
  [[5], 5],
]) {
  test(`median of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
}

test('each row sets our figure beside the bare app’s with the ratio ours / bare', () => {
  // Only the score and the raw bytes vary between the two sides; the other three figures are fixed
  // filler.
  const figures = (performance, jsCssRaw) => ({
    performance,
    accessibility: 100,
    lcpMs: 2000,
    jsCssRaw,
    jsCssTransfer: 1,
  });
  const rows = tableRows({
    initial: { ours: 920_880, bare: 531_810 },
    pages: [{ path: '/login', median: figures(74, 977_000) }],
    bare: { median: figures(89, 534_000) },
  });
  assert.equal(rows[0].page, 'initial bundle');
  assert.equal(rows[0].ours, '920.9 kB');
  // 920,880 / 531,810 is about 1.7316, taken from the bytes and not from the rounded kB text.
  assert.ok(Math.abs(rows[0].ratio - 1.7316) < 1e-3);
  const raw = rows.find((r) => r.page === '/login' && r.figure === 'JS+CSS raw');
  assert.equal(raw.bare, '534.0 kB');
  assert.ok(Math.abs(raw.ratio - 977 / 534) < 1e-9);
  const score = rows.find((r) => r.figure === 'Performance score');
  assert.deepEqual([score.ours, score.bare], ['74', '89']);
  // One row for the initial bundle, then five for the single page, one per figure.
  assert.equal(rows.length, 1 + 5);
});

const PAGE = 'http://127.0.0.1:4000/tabs/dashboard';
/**
 * A thread is known by process and thread id together: the trace also has a thread 11 in this same
 * process 10, whose tasks must not count.
 */
const MAIN = { pid: 10, tid: 10 };
const navigationStart = (at, ts, url, mainFrame = true) => ({
  ...at,
  ph: 'R',
  name: 'navigationStart',
  ts,
  args: { data: { documentLoaderURL: url, isLoadingMainFrame: mainFrame } },
});
/**
 * A complete event ('X') carries its own duration, so its span runs from ts to ts + dur.
 */
const task = (at, name, ts, dur) => ({ ...at, ph: 'X', name, ts, dur });

/** A trace of a load: times in µs, as Chromium writes them. */
const trace = [
  navigationStart(MAIN, 1_000, 'http://127.0.0.1:4000/api/account/'),
  task(MAIN, 'RunTask', 1_500, 400_000), // the page before, not counted
  navigationStart(MAIN, 500_000, PAGE),
  navigationStart(MAIN, 503_000, ''), // Chromium marks an empty document too
  navigationStart({ pid: 30, tid: 30 }, 600_000, PAGE, false), // a frame inside the page
  // one task under both names, with a nested run loop's task and other work inside
  task(MAIN, 'ThreadControllerImpl::RunTask', 510_000, 120_000),
  task(MAIN, 'RunTask', 510_000, 120_000),
  task(MAIN, 'FunctionCall', 511_000, 90_000),
  task(MAIN, 'RunTask', 540_000, 50_000),
  task(MAIN, 'RunTask', 700_000, 30_000),
  { ...MAIN, ph: 'B', name: 'RunTask', ts: 800_000 }, // unfinished when tracing stopped
  task({ pid: 10, tid: 11 }, 'RunTask', 520_000, 300_000), // the compositor thread
  task({ pid: 20, tid: 20 }, 'RunTask', 520_000, 900_000), // another renderer
  task({ pid: 30, tid: 30 }, 'RunTask', 610_000, 200_000), // the frame's own thread
];

test("main-thread work sums the page's top-level tasks on its renderer main thread once each", () => {
  // The tasks at 510,000 and 700,000 µs give 120 + 30 = 150 ms. The one at 540,000 ends at
  // 590,000, inside the first, which lasts until 630,000, so it adds nothing; nor does the second
  // name for the first task.
  assert.deepEqual(mainThreadFigures(trace, PAGE), { mainThreadMs: 150, longestTaskMs: 120 });
  // Listed out of order, as merged traces may be.
  assert.deepEqual(mainThreadFigures([...trace].reverse(), PAGE), {
    mainThreadMs: 150,
    longestTaskMs: 120,
  });
});

test('a trace without a main-frame navigation to the page gives no figures', () => {
  // The inner frame's navigation to the same address stays in, so matching on the address alone
  // would wrongly find a start.
  const elsewhere = trace.filter(
    (e) =>
      !(
        e.name === 'navigationStart' &&
        e.args.data.documentLoaderURL === PAGE &&
        e.args.data.isLoadingMainFrame
      ),
  );
  // The answer is undefined, not zeros, because phoneRun in bench.mjs tests for a missing result
  // and stops with an error.
  assert.equal(mainThreadFigures(elsewhere, PAGE), undefined);
  assert.equal(
    phoneRunFigures({ traceEvents: elsewhere, pageUrl: PAGE, lcpMs: 900, requestStarts: [0] }),
    undefined,
  );
});

test('the requests before the paint are those started before it, the document included', () => {
  // The starts 0, 12.5 and 899.9 lie below 900 and make 3. A request starting exactly at the paint
  // does not count; the 0 stands for the document.
  const figures = phoneRunFigures({
    traceEvents: trace,
    pageUrl: PAGE,
    lcpMs: 900,
    requestStarts: [0, 12.5, 899.9, 900, 1400],
  });
  assert.deepEqual(figures, { lcpMs: 900, mainThreadMs: 150, longestTaskMs: 120, requestsBeforeLcp: 3 });
});

test('phone medians are taken per figure, not from one median run', () => {
  const run = (lcpMs, mainThreadMs, longestTaskMs, requestsBeforeLcp) => ({
    lcpMs,
    mainThreadMs,
    longestTaskMs,
    requestsBeforeLcp,
  });
  // This local name hides the imported median function within the test. The longest tasks 290, 410
  // and 300 have the median 300, though the run with the median paint (2000) had 290, so picking
  // one whole run would fail.
  const median = medianFigures([
    run(2000, 2600, 290, 177),
    run(1900, 2900, 410, 175),
    run(2100, 2200, 300, 180),
  ]);
  assert.deepEqual(median, run(2000, 2600, 300, 177));
  const rows = phoneTableRows({
    pages: [{ path: '/tabs/dashboard', median }],
    bare: { median: run(500, 650, 170, 20) },
  });
  // Ratios are compared exactly, so they must be the unrounded quotients of the medians, such as
  // 300 / 170, even where the shown text is rounded.
  assert.deepEqual(
    rows.map((r) => [r.page, r.figure, r.ours, r.bare, r.ratio]),
    [
      ['/tabs/dashboard', 'Largest contentful paint', '2.00 s', '0.50 s', 4],
      ['/tabs/dashboard', 'Main-thread work', '2.60 s', '0.65 s', 4],
      ['/tabs/dashboard', 'Longest task', '300 ms', '170 ms', 300 / 170],
      ['/tabs/dashboard', 'Requests before the paint', '177', '20', 177 / 20],
    ],
  );
});

// The benchmark's arithmetic: what a build loads eagerly, what a page downloaded, what a phone-profile
// trace holds, medians, the tables.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The files index.html loads before the app starts: module scripts, module preloads, stylesheets. */
export function eagerFiles(indexHtml) {
  const files = new Set();
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = attr('rel')?.toLowerCase();
    const url = isScript
      ? attr('src')
      : rel === 'modulepreload' || rel === 'stylesheet'
        ? attr('href')
        : undefined;
    if (url && !/^[a-z]+:|^\/\//i.test(url)) files.add(url.replace(/^\.?\//, ''));
  }
  return [...files];
}

/** The chunks a script imports statically (`import … from "./x.js"`, `import "./x.js"`), not `import()`. */
export function staticImports(code) {
  return [...code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/**
 * The files of the initial bundle: what index.html loads and everything those scripts import
 * statically. The build preloads only the first few chunks, so index.html alone falls short.
 */
export function initialFiles(distDir) {
  const files = new Set(eagerFiles(readFileSync(join(distDir, 'index.html'), 'utf8')));
  for (const file of files) {
    if (file.endsWith('.js'))
      for (const dep of staticImports(readFileSync(join(distDir, file), 'utf8'))) files.add(dep);
  }
  return [...files];
}

/** Raw bytes of the initial bundle of a built app (the total the build reports as "Initial total"). */
export function initialBundleBytes(distDir) {
  return initialFiles(distDir).reduce((sum, file) => sum + statSync(join(distDir, file)).size, 0);
}

/** Raw and transferred bytes of the scripts and stylesheets in Lighthouse's network requests. */
export function scriptAndStyleBytes(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  let raw = 0;
  let transfer = 0;
  for (const item of items) {
    if (item.resourceType !== 'Script' && item.resourceType !== 'Stylesheet') continue;
    raw += item.resourceSize ?? 0;
    transfer += item.transferSize ?? 0;
  }
  return { raw, transfer };
}

/** The figures of one Lighthouse run. */
export function runFigures(lhr) {
  const bytes = scriptAndStyleBytes(lhr);
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? NaN) * 100),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    jsCssRaw: bytes.raw,
    jsCssTransfer: bytes.transfer,
  };
}

export function median(values) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each figure over runs. */
export function medianFigures(runs) {
  const keys = Object.keys(runs[0] ?? {});
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const whole = (n) => String(Math.round(n));

/** The table's rows: what is measured, how it reads, and where it comes from. */
export const FIGURES = [
  { key: 'jsCssRaw', label: 'JS+CSS raw', format: kB },
  { key: 'jsCssTransfer', label: 'JS+CSS transferred', format: kB },
  { key: 'performance', label: 'Performance score', format: whole },
  { key: 'lcpMs', label: 'Largest contentful paint', format: seconds },
  { key: 'accessibility', label: 'Accessibility score', format: whole },
];

const ratio = (ours, bare) => (bare ? ours / bare : NaN);

/** Each figure of each page of ours beside the bare app's page, with the ratio ours / bare. */
function figureRows(pages, bare, figures) {
  return pages.flatMap((page) =>
    figures.map(({ key, label, format }) => ({
      page: page.path,
      figure: label,
      ours: format(page.median[key]),
      bare: format(bare.median[key]),
      ratio: ratio(page.median[key], bare.median[key]),
    })),
  );
}

/** The rows of the Lighthouse report: the initial bundle, then each page's figures. */
export function tableRows({ initial, pages, bare }) {
  return [
    {
      page: 'initial bundle',
      figure: 'raw',
      ours: kB(initial.ours),
      bare: kB(initial.bare),
      ratio: ratio(initial.ours, initial.bare),
    },
    ...figureRows(pages, bare, FIGURES),
  ];
}

// Names of a task of the renderer's scheduler: newer Chromium writes `RunTask`, older
// `ThreadControllerImpl::RunTask`; both may wrap the same task, and a nested run loop nests tasks.
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The main-thread figures of one traced page load. The thread is the renderer main thread that
 * marked `navigationStart` for `pageUrl` in the main frame (the last such mark); its complete
 * (`X`) task events that start at or after that mark are counted, each top-level task once: a
 * task inside another counted one (the other name of the same task, or a nested run loop) adds
 * nothing. The trace's end is where the caller stopped tracing. Undefined when the trace has no
 * such navigation.
 */
export function mainThreadFigures(traceEvents, pageUrl) {
  const href = new URL(pageUrl).href;
  const navigation = traceEvents.findLast(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame &&
      e.args.data.documentLoaderURL &&
      new URL(e.args.data.documentLoaderURL).href === href,
  );
  if (!navigation) return undefined;
  const tasks = traceEvents
    .filter(
      (e) =>
        e.ph === 'X' &&
        TASK_NAMES.has(e.name) &&
        e.pid === navigation.pid &&
        e.tid === navigation.tid &&
        e.ts >= navigation.ts,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let busyUntil = -Infinity;
  let totalUs = 0;
  let longestUs = 0;
  for (const task of tasks) {
    if (task.ts < busyUntil) continue;
    busyUntil = task.ts + task.dur;
    totalUs += task.dur;
    longestUs = Math.max(longestUs, task.dur);
  }
  return { mainThreadMs: totalUs / 1000, longestTaskMs: longestUs / 1000 };
}

/**
 * The figures of one phone-profile run: the largest paint (ms after navigation start), the
 * main-thread figures of its trace, and how many requests started before the paint (`requestStarts`:
 * the start times of the navigation and of every resource, on the page's clock).
 */
export function phoneRunFigures({ traceEvents, pageUrl, lcpMs, requestStarts }) {
  const main = mainThreadFigures(traceEvents, pageUrl);
  if (!main) return undefined;
  return {
    lcpMs,
    mainThreadMs: main.mainThreadMs,
    longestTaskMs: main.longestTaskMs,
    requestsBeforeLcp: requestStarts.filter((start) => start < lcpMs).length,
  };
}

const milliseconds = (ms) => `${Math.round(ms)} ms`;

/** The phone profile's table rows. */
export const PHONE_FIGURES = [
  { key: 'lcpMs', label: 'Largest contentful paint', format: seconds },
  { key: 'mainThreadMs', label: 'Main-thread work', format: seconds },
  { key: 'longestTaskMs', label: 'Longest task', format: milliseconds },
  { key: 'requestsBeforeLcp', label: 'Requests before the paint', format: whole },
];

/** The rows of the phone-profile report: each page's figures beside the bare app's page. */
export function phoneTableRows({ pages, bare }) {
  return figureRows(pages, bare, PHONE_FIGURES);
}

/** The rows as a plain-text table. */
export function formatTable(rows, bareName) {
  const header = ['Page', 'Figure', 'Tovrin', bareName, 'Ratio'];
  const cells = rows.map((r) => [
    r.page,
    r.figure,
    r.ours,
    r.bare,
    Number.isFinite(r.ratio) ? `${r.ratio.toFixed(2)}×` : '–',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => (i < 2 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { initialBundleBytes, initialFiles, median, runFigures, tableRows } from './bench-figures.mjs';

test('the initial bundle is what index.html loads plus the static imports of those scripts, not import()', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-figures-'));
  try {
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
  assert.deepEqual(runFigures(lhr), {
    performance: 72,
    accessibility: 100,
    lcpMs: 4400,
    jsCssRaw: 440_000,
    jsCssTransfer: 106_000,
  });
});

for (const [values, expected] of [
  [[70, 90, 60], 70],
  [[4, 1, 3, 2], 2.5],
  [[5], 5],
]) {
  test(`median of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
}

test('each row sets our figure beside the bare app’s with the ratio ours / bare', () => {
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
  assert.ok(Math.abs(rows[0].ratio - 1.7316) < 1e-3);
  const raw = rows.find((r) => r.page === '/login' && r.figure === 'JS+CSS raw');
  assert.equal(raw.bare, '534.0 kB');
  assert.ok(Math.abs(raw.ratio - 977 / 534) < 1e-9);
  const score = rows.find((r) => r.figure === 'Performance score');
  assert.deepEqual([score.ours, score.bare], ['74', '89']);
  assert.equal(rows.length, 1 + 5);
});

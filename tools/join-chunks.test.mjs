/*
 * The tests drive the chunk-joining step at two levels. Those for startFiles and entryTags pass in
 * small hand-made maps and strings, so they touch no disk. The last one writes a tiny build to a
 * temporary folder, lets joinChunks rewrite it, then imports the result in this process. Its
 * scripts record their names in globalThis.ran as they run and main puts its loaders in
 * globalThis.load, so the order of the awaited loads matters to each assertion.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { entryTags, joinChunks, startFiles } from './join-chunks.mjs';

/**
 * Turns a short map into the nested outputs and inputs shape: { 'chunk-A.js': ['src/a.ts'] }
 * becomes outputs['dist/browser/chunk-A.js'].inputs['src/a.ts'] = {}. The folder prefix appears
 * only here, while the expected results use bare file names.
 */
const metafileOf = (holders) => ({
  outputs: Object.fromEntries(
    Object.entries(holders).map(([file, sources]) => [
      `dist/browser/${file}`,
      { inputs: Object.fromEntries(sources.map((s) => [s, {}])) },
    ]),
  ),
});

test('the start takes its sources’ scripts and what they import, apart from what main, every start or a guest page loads', () => {
  // chunk-A is the script under test. It imports I, which main imports too, S, which leads on to
  // T, and U and V, which other loaders also reach. Its import() of L is lazy, and nothing reaches
  // O, so neither may appear in a result. The import of chunk-K is written with backticks so that
  // this form of quoting is covered as well.
  const code = {
    'chunk-G.js': 'import{t}from"./chunk-T.js";',
    'chunk-E.js': 'import{v}from"./chunk-V.js";',
    'chunk-V.js': 'export const v=1;',
    'main-M.js': 'import"./chunk-I.js";const a=()=>import("./chunk-A.js"),k=()=>import(`./chunk-K.js`);',
    'chunk-K.js': 'import"./chunk-U.js";',
    'chunk-U.js': 'export const u=1;',
    'chunk-I.js': 'export const i=1;',
    'chunk-A.js':
      'import{i}from"./chunk-I.js";import{s}from"./chunk-S.js";import"./chunk-U.js";import"./chunk-V.js";' +
      'const l=()=>import("./chunk-L.js");',
    'chunk-S.js': 'export*from"./chunk-T.js";',
    'chunk-T.js': 'export const t=1;',
    'chunk-L.js': 'export const lazy=1;',
    'chunk-O.js': 'export const other=1;',
  };
  const { start, shared } = startFiles({
    metafile: metafileOf({
      'chunk-A.js': ['src/a.ts', 'src/b.ts'],
      'chunk-O.js': ['src/o.ts'],
      'chunk-G.js': ['src/guest.ts'],
      'chunk-E.js': ['src/every.ts'],
      'chunk-K.js': ['node_modules/lib/keyboard.js'],
    }),
    sources: ['src/a.ts'],
    everyStart: ['src/every.ts'],
    guests: ['src/guest.ts'],
    mainFile: 'main-M.js',
    readScript: (file) => code[file],
  });
  assert.deepEqual([...start].sort(), ['chunk-A.js', 'chunk-S.js']);
  // What every start loads too joins a chunk of its own; what a guest page shares stays apart.
  assert.deepEqual([...shared].sort(), ['chunk-U.js', 'chunk-V.js']);
});

test('a source that no built script holds stops the step', () => {
  assert.throws(
    () =>
      startFiles({
        metafile: metafileOf({ 'chunk-A.js': ['src/a.ts'] }),
        sources: ['src/a.ts', 'src/moved.ts'],
        mainFile: 'main-M.js',
        readScript: () => '',
      }),
    /no built script holds src\/moved\.ts/,
  );
});

test('the page loads the new main with its imports preloaded beside it', () => {
  const page = '<head></head><body><script src="main-OLD.js" type="module"></script></body>';
  assert.equal(
    entryTags(page, 'main-OLD.js', 'main-NEW.js', ['chunk-X.js']),
    '<head></head><body><link rel="modulepreload" href="chunk-X.js"><script src="main-NEW.js" type="module"></script></body>',
  );
});

test('the joined build loads the start in one chunk and runs the modules in their old order', async () => {
  // The folder is new on each run, so the module URLs imported below are new too and Node cannot
  // answer from its module cache.
  const dir = mkdtempSync(join(tmpdir(), 'join-chunks-'));
  // Each script exports something, as every chunk of a build does.
  const log = (name) => `(globalThis.ran??=[]).push("${name}");export const ${name}=1;`;
  try {
    const files = {
      'index.html': '<script src="main-M.js" type="module"></script>',
      'main-M.js':
        'import"./chunk-I.js";' +
        log('main') +
        'globalThis.load={a:()=>import("./chunk-A.js"),b:()=>import("./chunk-B.js"),' +
        'later:()=>import("./chunk-L.js")};',
      'chunk-I.js': log('initial'),
      'chunk-A.js': 'import"./chunk-S.js";' + log('a'),
      'chunk-S.js': log('s'),
      'chunk-B.js': log('b'),
      'chunk-L.js': log('later'),
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
    const { joined } = await joinChunks({
      browserDir: dir,
      grouped: new Set(['chunk-A.js', 'chunk-S.js', 'chunk-B.js']),
    });
    assert.equal(joined.length, 1);
    // The name of main is read back from the page, because the step may have given the script a
    // new one.
    const main = /<script src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))[1];
    await import(pathToFileURL(join(dir, main)).href);
    const app = globalThis.load;
    // A static import is evaluated before the module that names it, so 'initial' comes before
    // 'main'.
    assert.deepEqual(globalThis.ran, ['initial', 'main']);
    await app.a();
    // b's code came with a's chunk but runs only when it is asked for.
    assert.deepEqual(globalThis.ran, ['initial', 'main', 's', 'a']);
    await app.b();
    assert.deepEqual(globalThis.ran, ['initial', 'main', 's', 'a', 'b']);
    await app.later();
    assert.deepEqual(globalThis.ran.at(-1), 'later');
    const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
    // Finds the scripts that hold a module by its push call. The dots in the pattern accept any
    // quote character, so the check does not depend on how the joined code is quoted.
    const holding = (name) =>
      scripts.filter((f) => new RegExp(`push\\(.${name}.\\)`).test(readFileSync(join(dir, f), 'utf8')));
    assert.deepEqual(holding('a'), holding('b'));
    assert.deepEqual(holding('a'), holding('s'));
    // With the two comparisons above, one holder means a, b and s share a single file and no other
    // script in the folder still carries their code.
    assert.equal(holding('a').length, 1);
    assert.equal(holding('later').length, 1);
    assert.notDeepEqual(holding('later'), holding('a'));
  } finally {
    // The globals outlive the test within this process, so they are removed even when an assertion
    // fails.
    delete globalThis.ran;
    delete globalThis.load;
    rmSync(dir, { recursive: true, force: true });
  }
});

#!/usr/bin/env node
// The shipped build's last step (`npm run build`): the code a signed-in start to Home needs goes
// into one chunk. The bundler splits the lazy code by which pages share it, so the way to Home is
// over a hundred small chunks fetched in waves, each one's imports found only when it has come.
// This step bundles the built scripts once more (rolldown, as the Angular build's own chunk
// optimizer does), with every chunk the start's pages reach statically in one group and the
// modules kept in their order of execution; the other lazy chunks stay as they were.
//
// Usage: node tools/join-chunks.mjs [DIST]  (default dist/tovrin; needs DIST/stats.json from
// `ng build --stats-json`). Rewrites DIST/browser in place and prints what it joined.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rolldown } from 'rolldown';

/**
 * The sources of the lazy code a signed-in start to Home loads: the tab shell's routes, Home's
 * routes and page, the restored session's step with the profile services, the start's activity
 * hooks and analytics traits (with the country list), and the CPD configurations one of which
 * every registration loads.
 */
export const START_SOURCES = [
  'src/app/tabs/tabs.routes.ts',
  'src/app/home/dashboard/dashboard.routes.ts',
  'src/app/home/dashboard/dashboard-page.ts',
  'src/app/data/startup/signed-in-session.ts',
  'src/app/data/profile/user-quals-service.ts',
  'src/app/data/activity-hooks/activity-hooks.ts',
  'src/app/data/startup/identify-traits.ts',
  'src/app/data/cpd-config/configs/default-config.ts',
  'src/app/data/cpd-config/configs/nmba-config.ts',
  'src/app/data/cpd-config/configs/us-config.ts',
  'src/app/data/cpd-config/configs/uk-nmc-config.ts',
  'src/app/data/cpd-config/configs/psych-config.ts',
];

/** The name of the joined chunk. */
export const START_GROUP = 'start';

/** Static (`import … from "./x.js"`, `import "./x.js"`, `export … from`) imports of a built script. */
export function staticImportsOf(code) {
  return [...code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/**
 * The built files the start's group takes: every script holding one of `sources` (by the build's
 * metafile) and everything those import statically, without the initial scripts (`main` and its
 * static imports), which load before any of it. Throws when a source is in no built script, so a
 * moved file cannot quietly leave the group.
 */
export function startFiles({ metafile, sources, mainFile, readScript }) {
  const holders = new Map();
  for (const [file, output] of Object.entries(metafile.outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const input of Object.keys(output.inputs)) {
      if (sources.includes(input)) holders.set(input, file.replace(/^.*\//, ''));
    }
  }
  const missing = sources.filter((source) => !holders.has(source));
  if (missing.length) throw new Error(`no built script holds ${missing.join(', ')}`);

  const closure = (roots) => {
    const seen = new Set(roots);
    for (const file of seen) for (const dep of staticImportsOf(readScript(file))) seen.add(dep);
    return seen;
  };
  const initial = closure([mainFile]);
  return new Set([...closure([...holders.values()])].filter((file) => !initial.has(file)));
}

/** Bundles the scripts of `browserDir` again with `grouped` in one chunk; rewrites the folder. */
export async function joinChunks({ browserDir, grouped }) {
  const indexPath = join(browserDir, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const mainFile = /<script src="(main-[^"]+\.js)" type="module">/.exec(index)?.[1];
  if (!mainFile) throw new Error(`${indexPath} loads no main script`);
  const scripts = new Set(readdirSync(browserDir).filter((file) => file.endsWith('.js')));
  const used = new Set();
  const bundle = await rolldown({
    input: mainFile,
    // The build has minified and tree-shaken each script; this pass only regroups them.
    treeshake: false,
    // Nothing imports main; the group takes the chunks themselves and not what they import.
    preserveEntrySignatures: false,
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return scripts.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return readFileSync(join(browserDir, id), 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      strictExecutionOrder: true,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // The group holds what the start needs, not main, which other chunks import too.
        includeDependenciesRecursively: false,
        groups: [{ name: (id) => (grouped.has(id) ? START_GROUP : null) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const file of used) rmSync(join(browserDir, file));
  let entry;
  const joined = [];
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(browserDir, chunk.fileName), chunk.code);
    if (chunk.isEntry) entry = chunk;
    if (chunk.name === START_GROUP) joined.push(chunk);
  }
  const byName = new Map(output.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set(entry.imports);
  for (const file of initial) for (const dep of byName.get(file)?.imports ?? []) initial.add(dep);
  writeFileSync(indexPath, entryTags(index, mainFile, entry.fileName, [...initial]));
  return { before: used.size, after: output.filter((c) => c.type === 'chunk').length, joined };
}

/**
 * The page with the new main script, and the scripts it imports preloaded beside it: the ordered
 * execution leaves main a small module that imports the app's code, which must not wait for it.
 */
export function entryTags(index, oldMain, newMain, imports) {
  const preloads = imports.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return index.replace(
    `<script src="${oldMain}" type="module">`,
    `${preloads}<script src="${newMain}" type="module">`,
  );
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist/tovrin');
  const browserDir = join(dist, 'browser');
  const metafile = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const mainFile = /<script src="(main-[^"]+\.js)" type="module">/.exec(index)?.[1];
  const grouped = startFiles({
    metafile,
    sources: START_SOURCES,
    mainFile,
    readScript: (file) => readFileSync(join(browserDir, file), 'utf8'),
  });
  const { before, after, joined } = await joinChunks({ browserDir, grouped });
  const kB = (chunk) => `${(Buffer.byteLength(chunk.code) / 1000).toFixed(1)} kB`;
  console.log(
    `[join-chunks] ${grouped.size} chunks of the start joined into ${joined.map(kB).join(' + ')}; ` +
      `${before} scripts became ${after}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(`[join-chunks] ${err.message}`);
    process.exit(1);
  });
}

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

/**
 * The lazy code every start loads, signed out too: the landing page, the kit's feedback, the login
 * event and the housekeeping after the first paint. What the start shares with it is a chunk of
 * its own, so the landing page never loads the signed-in start's code.
 */
export const EVERY_START_SOURCES = [
  'src/app/account/landing/landing-page.ts',
  'src/app/ui/feedback/ui-feedback-service.ts',
  'src/app/data/onboarding/track-login-succeeded.ts',
  'src/app/core/version/app-version-service.ts',
  'src/app/core/platform/files/file-service.ts',
];

/** The other pages of a signed-out user: what the start shares with them stays as it was built. */
export const GUEST_SOURCES = [
  'src/app/account/login/login-page.ts',
  'src/app/account/sign-up/signup-page.ts',
];

/** The names of the joined chunks. */
export const START_GROUP = 'start';
export const SHARED_GROUP = 'shared';

/** Static (`import … from "./x.js"`, `import "./x.js"`, `export … from`) imports of a built script. */
export function staticImportsOf(code) {
  return [...code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/** The chunks a built script imports with `import()`. */
export function dynamicImportsOf(code) {
  return [...code.matchAll(/\bimport\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g)].map((m) => m[1]);
}

/**
 * The built files the start's group takes: every script holding one of `sources` (by the build's
 * metafile) and everything those import statically, without the initial scripts (`main` and its
 * static imports), which load before any of it, and without what the scripts holding `everyStart`
 * or `guests` or the libraries main loads by itself import statically; of those, what every start
 * loads (`everyStart`, the libraries) is `shared`. Throws when a source is in no built script, so a moved file cannot quietly
 * leave the group.
 */
export function startFiles({ metafile, sources, everyStart = [], guests = [], mainFile, readScript }) {
  const holders = new Map();
  for (const [file, output] of Object.entries(metafile.outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const input of Object.keys(output.inputs)) {
      if ([...sources, ...everyStart, ...guests].includes(input))
        holders.set(input, file.replace(/^.*\//, ''));
    }
  }
  const missing = [...sources, ...everyStart, ...guests].filter((source) => !holders.has(source));
  if (missing.length) throw new Error(`no built script holds ${missing.join(', ')}`);
  const holding = (list) => list.map((source) => holders.get(source));

  const closure = (roots) => {
    const seen = new Set(roots);
    for (const file of seen) for (const dep of staticImportsOf(readScript(file))) seen.add(dep);
    return seen;
  };
  // Libraries main loads by itself on any start (Ionic's pieces, the web plugins) stay out too.
  const outputs = Object.fromEntries(
    Object.entries(metafile.outputs).map(([file, output]) => [file.replace(/^.*\//, ''), output]),
  );
  const libraries = dynamicImportsOf(readScript(mainFile)).filter((file) => {
    const inputs = Object.keys(outputs[file]?.inputs ?? {});
    return inputs.length > 0 && inputs.every((input) => input.startsWith('node_modules/'));
  });
  const initial = closure([mainFile]);
  const every = closure([mainFile, ...holding(everyStart), ...libraries]);
  const guest = closure(holding(guests));
  const needed = [...closure(holding(sources))];
  return {
    start: new Set(needed.filter((file) => !every.has(file) && !guest.has(file))),
    // What the start needs and every start loads: one chunk of its own for both.
    shared: new Set(needed.filter((file) => every.has(file) && !initial.has(file))),
  };
}

/**
 * Bundles the scripts of `browserDir` again with `grouped` in one chunk (and `shared` in another);
 * rewrites the folder.
 */
export async function joinChunks({ browserDir, grouped, shared = new Set() }) {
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
        groups: [
          {
            name: (id) => (grouped.has(id) ? START_GROUP : shared.has(id) ? SHARED_GROUP : null),
          },
        ],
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
    if (chunk.name === START_GROUP || chunk.name === SHARED_GROUP) joined.push(chunk);
  }
  const byName = new Map(output.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set(entry.imports);
  for (const file of initial) for (const dep of byName.get(file)?.imports ?? []) initial.add(dep);
  writeFileSync(indexPath, entryTags(index, mainFile, entry.fileName, [...initial]));
  const scriptsOf = Object.fromEntries(
    output.filter((c) => c.type === 'chunk').map((c) => [c.fileName, c.moduleIds]),
  );
  return { before: used.size, after: output.filter((c) => c.type === 'chunk').length, joined, scriptsOf };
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
  const { start: grouped, shared } = startFiles({
    metafile,
    sources: START_SOURCES,
    everyStart: EVERY_START_SOURCES,
    guests: GUEST_SOURCES,
    mainFile,
    readScript: (file) => readFileSync(join(browserDir, file), 'utf8'),
  });
  const { before, after, joined, scriptsOf } = await joinChunks({ browserDir, grouped, shared });
  // Which sources each new script holds, for tracing a request back to the code.
  const outputs = Object.fromEntries(
    Object.entries(metafile.outputs).map(([file, output]) => [file.replace(/^.*\//, ''), output]),
  );
  const sourcesOf = (file) => Object.keys(outputs[file]?.inputs ?? {});
  const map = Object.fromEntries(
    Object.entries(scriptsOf).map(([file, ids]) => [file, ids.flatMap((id) => sourcesOf(id))]),
  );
  writeFileSync(join(dist, 'join-chunks.json'), JSON.stringify(map, null, 1) + '\n');
  const kB = (chunk) => `${(Buffer.byteLength(chunk.code) / 1000).toFixed(1)} kB`;
  console.log(
    `[join-chunks] ${grouped.size + shared.size} chunks of the start joined into ${joined.map(kB).join(' + ')}; ` +
      `${before} scripts became ${after}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(`[join-chunks] ${err.message}`);
    process.exit(1);
  });
}

/*
 * Runs the cycle rule through a real ESLint instance on small TypeScript files written to disk,
 * because the rule has to resolve and read the files behind an import. Each test hands cyclesIn a
 * set of files and compares the messages it gets back per file name. The cases cover a direct
 * cycle, a cycle through a re-export and a graph without one.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { createNodeResolver } from 'eslint-plugin-import-x';

import noCycleWithTypes from './no-cycle-with-types.cjs';

/**
 * All the cases live under this one folder, so a single hook clears them once the tests have
 * ended.
 */
const dir = mkdtempSync(join(tmpdir(), 'no-cycle-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** Lints `files` (name → text) with the cycle rule as the app's config sets it; answers name → messages. */
async function cyclesIn(files) {
  // The tests reuse names such as a.ts, so each call gets a folder of its own.
  const case_ = mkdtempSync(join(dir, 'case-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(case_, name), text);
  // With overrideConfigFile set to true ESLint looks for no config file, and only the settings
  // below apply. The module under test is used twice: its rule checks the linted file, and its
  // path under import-x/parsers makes it the parser for the files behind.
  const eslint = new ESLint({
    cwd: case_,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { 'import-x': { rules: { 'no-cycle': noCycleWithTypes.rule } } },
        settings: {
          'import-x/extensions': ['.ts'],
          'import-x/parsers': { [join(import.meta.dirname, 'no-cycle-with-types.cjs')]: ['.ts'] },
          'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
        },
        rules: { 'import-x/no-cycle': 'error' },
      },
    ],
  });
  // ESLint reports absolute paths; cutting off the folder and one separator gives back the names
  // used as keys.
  const results = await eslint.lintFiles(Object.keys(files));
  return Object.fromEntries(
    results.map((r) => [r.filePath.slice(case_.length + 1), r.messages.map((m) => m.message)]),
  );
}

// One side marks the whole import as a type and the other only the specifier, so both spellings
// are covered.
test('a cycle of type-only imports is reported on both sides', async () => {
  const found = await cyclesIn({
    'a.ts': "import type { B } from './b';\nexport interface A { b: B }\n",
    'b.ts': "import { type A } from './a';\nexport interface B { a: A }\n",
  });
  assert.deepEqual(found, { 'a.ts': ['Dependency cycle detected'], 'b.ts': ['Dependency cycle detected'] });
});

test('a longer cycle through a type re-export is reported with its route', async () => {
  const found = await cyclesIn({
    'a.ts': "import type { C } from './b';\nexport interface A { c: C }\n",
    'b.ts': "export type { C } from './c';\n",
    'c.ts': "import type { A } from './a';\nexport interface C { a: A }\n",
  });
  assert.deepEqual(found['a.ts'], ['Dependency cycle via "./c:1"']);
});

// Here a reaches c both directly and through b, but c imports nothing, so two paths to one file do
// not count as a cycle.
test('imports that run one way are not reported', async () => {
  const found = await cyclesIn({
    'a.ts': "import type { B } from './b';\nimport { c } from './c';\nexport const a = (b: B) => c(b);\n",
    'b.ts': "import { c } from './c';\nexport type B = ReturnType<typeof c>;\n",
    'c.ts': 'export const c = (x: unknown) => x;\n',
  });
  assert.deepEqual(found, { 'a.ts': [], 'b.ts': [], 'c.ts': [] });
});

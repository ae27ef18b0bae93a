/*
 * Runs the selector rule through real ESLint instances over small source trees written to a
 * temporary directory. Each test hands `lint` a map of paths to source text and checks the
 * messages that come back per path. The files must all be on disk before linting starts, because
 * the rule finds clashes by reading the other files itself.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import uniqueSelector from './unique-selector.cjs';

const dir = mkdtempSync(join(tmpdir(), 'unique-selector-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const component = (selector, name = 'Step') =>
  `import { Component } from '@angular/core';\n@Component({ selector: '${selector}', template: '' })\nexport class ${name} {}\n`;

/** Lints every file of `files` (path under src → text); answers path → messages. */
async function lint(files) {
  // The rule keeps its index per root for the life of the process, so a fresh directory per call
  // stops one case from seeing another's selectors.
  const case_ = mkdtempSync(join(dir, 'case-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(case_, 'src', name)), { recursive: true });
    writeFileSync(join(case_, 'src', name), text);
  }
  // With `cwd` set to the case directory, the rule's default root `src` resolves inside it;
  // `overrideConfigFile: true` keeps ESLint from loading a config file.
  const eslint = new ESLint({
    cwd: case_,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: { rules: { 'unique-selector': uniqueSelector.rule } } },
        rules: { 'local/unique-selector': 'error' },
      },
    ],
  });
  const results = await eslint.lintFiles(Object.keys(files).map((name) => join('src', name)));
  // The 5 covers `/src/`, so `<case_>/src/a/focus-step.ts` becomes the key `a/focus-step.ts`.
  return Object.fromEntries(
    results.map((r) => [r.filePath.slice(case_.length + 5), r.messages.map((m) => m.message)]),
  );
}

test('refuses a selector that two files declare, in both', async () => {
  const messages = await lint({
    'a/focus-step.ts': component('app-step', 'FocusStep'),
    'b/colleagues-step.ts': component('app-step', 'ColleaguesStep'),
    'c/other-step.ts': component('app-other-step'),
  });
  assert.match(messages['a/focus-step.ts'][0], /"app-step" is also declared in src\/b\/colleagues-step\.ts/);
  assert.match(messages['b/colleagues-step.ts'][0], /"app-step" is also declared in src\/a\/focus-step\.ts/);
  assert.deepEqual(messages['c/other-step.ts'], []);
});

test('refuses a selector declared twice in one file', async () => {
  // The second selector is in backticks, which takes the rule's template literal branch.
  const text = `${component('app-step', 'A')}@Component({ selector: \`app-step\`, template: '' })\nexport class B {}\n`;
  const messages = await lint({ 'steps.ts': text });
  assert.deepEqual(messages['steps.ts'], [
    'The selector "app-step" is declared twice in this file: give each component its own.',
  ]);
});

test('lets a test or a testing/ stand-in take the real selector', async () => {
  const messages = await lint({
    'card.ts': component('app-card'),
    'testing/card.fake.ts': component('app-card'),
    'card.spec.ts': component('app-card'),
  });
  // `card.ts` passes because the index skips the other two; those pass because the rule returns no
  // visitors for them.
  assert.deepEqual(messages, { 'card.ts': [], 'testing/card.fake.ts': [], 'card.spec.ts': [] });
});

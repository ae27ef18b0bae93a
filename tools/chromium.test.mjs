/*
 * Tries out finding a Chromium executable, deciding what to do without one, and reading its
 * version. The environment, the PATH lookup and the process runner are handed in as plain values
 * and functions, so the results do not hang on what the machine has installed. The two tables make
 * one test per row when the module loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import chromium from './chromium.cjs';

/**
 * The module.exports of a CommonJS module arrives as the default import, so the functions are
 * unpacked from it here.
 */
const { chromiumDecision, chromiumVersion, findChromium, parseVersion } = chromium;

test('CHROME_PATH wins over anything on PATH', () => {
  const found = findChromium({
    env: { CHROME_PATH: '/opt/chrome/chrome' },
    // Answers for every name, so a search that preferred PATH would return this path instead.
    lookup: () => '/usr/bin/chromium',
  });
  assert.equal(found, '/opt/chrome/chrome');
});

test('PATH is searched in the order chromium, chromium-browser, google-chrome', () => {
  const onPath = {
    'chromium-browser': '/usr/bin/chromium-browser',
    'google-chrome': '/usr/bin/google-chrome',
  };
  // The lookup gives undefined for chromium, so the search must go on to chromium-browser and stop
  // before google-chrome.
  assert.equal(findChromium({ env: {}, lookup: (name) => onPath[name] }), '/usr/bin/chromium-browser');
  assert.equal(findChromium({ env: {}, lookup: () => undefined }), undefined);
});

for (const [name, input, action] of [
  ['found by variable or PATH', { found: '/usr/bin/chromium', isRoot: false, hasAptGet: false }, 'use'],
  ['missing, root with apt-get', { found: undefined, isRoot: true, hasAptGet: true }, 'install'],
  ['missing, not root', { found: undefined, isRoot: false, hasAptGet: true }, 'stop'],
  ['missing, root without apt-get', { found: undefined, isRoot: true, hasAptGet: false }, 'stop'],
]) {
  test(`decision when ${name}: ${action}`, () => {
    const decision = chromiumDecision(input);
    assert.equal(decision.action, action);
    if (action === 'stop') assert.match(decision.message, /apt-get install -y chromium/);
  });
}

for (const [output, version] of [
  ['Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)\n', '156.0.8078.159'],
  ['Google Chrome 131.0.6778.85 \n', '131.0.6778.85'],
  ['Chromium 120.0.6099.224 snap\n', '120.0.6099.224'],
  ['', undefined],
  ['bash: chromium: command not found', undefined],
]) {
  // JSON.stringify keeps the line break escaped and the empty output visible in the test's name.
  test(`version read from ${JSON.stringify(output)}: ${version}`, () => {
    assert.equal(parseVersion(output), version);
  });
}

test('the version is asked of the browser itself, with --version', () => {
  const calls = [];
  const run = (path, args) => {
    // Path and arguments go into one flat entry, so the last assertion checks the number of calls
    // as well as their content.
    calls.push([path, ...args]);
    return { stdout: 'Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)\n' };
  };
  assert.equal(chromiumVersion('/usr/bin/chromium', run), '156.0.8078.159');
  assert.deepEqual(calls, [['/usr/bin/chromium', '--version']]);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import chromium from './chromium.cjs';

const { chromiumDecision, findChromium } = chromium;

test('CHROME_PATH wins over anything on PATH', () => {
  const found = findChromium({
    env: { CHROME_PATH: '/opt/chrome/chrome' },
    lookup: () => '/usr/bin/chromium',
  });
  assert.equal(found, '/opt/chrome/chrome');
});

test('PATH is searched in the order chromium, chromium-browser, google-chrome', () => {
  const onPath = {
    'chromium-browser': '/usr/bin/chromium-browser',
    'google-chrome': '/usr/bin/google-chrome',
  };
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

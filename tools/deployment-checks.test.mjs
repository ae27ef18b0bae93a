/*
 * Checks which deployment settings are refused and the sentences that say why. Cases override
 * single fields of the example settings, so the problems reported come from the overrides alone;
 * that holds only while the example itself passes, which the first test makes sure of. The last
 * case runs the settings tool as a child process to see the refusal from outside.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { settingsProblems } from './deployment-checks.mjs';

/**
 * Parsed afresh on each call, so no test can alter another's settings.
 */
const example = () =>
  JSON.parse(readFileSync(new URL('../deployment.example.json', import.meta.url), 'utf8'));
/**
 * RSA takes a key size and EC a curve. Both export under the same PUBLIC KEY header, so an EC key
 * gets past the pattern and is refused by its key type.
 */
const pem = (type) =>
  generateKeyPairSync(type, type === 'rsa' ? { modulusLength: 2048 } : { namedCurve: 'P-256' })
    .publicKey.export({ type: 'spki', format: 'pem' })
    .toString();

test('the example settings pass', () => {
  assert.deepEqual(settingsProblems(example()), []);
});

test('a plain http or ws host is refused with the field that holds it', () => {
  const settings = {
    ...example(),
    videoUrl: 'http://media.example.com',
    scormCloudSocketUrl: 'ws://scorm.example.com/production',
    localisedWebsites: { ...example().localisedWebsites, AUS: 'HTTP://www.example.com.au' },
  };
  assert.deepEqual(settingsProblems(settings), [
    'localisedWebsites.AUS is HTTP://www.example.com.au: a production build takes https:// and wss:// hosts only',
    'videoUrl is http://media.example.com: a production build takes https:// and wss:// hosts only',
    'scormCloudSocketUrl is ws://scorm.example.com/production: a production build takes https:// and wss:// hosts only',
  ]);
});

test('store links, paths and bare domains are no hosts to refuse', () => {
  const settings = { ...example(), account: '/api/account', videoDomain: 'example.com' };
  assert.deepEqual(settingsProblems(settings), []);
});

test('the live-update key is a PEM RSA public key, with or without line breaks, or empty', () => {
  const key = pem('rsa');
  for (const liveUpdatePublicKey of [key, key.replace(/\n/g, ''), ''])
    assert.deepEqual(settingsProblems({ ...example(), liveUpdatePublicKey }), [], liveUpdatePublicKey);
  // Each value fails at a different step: the key type, the PEM pattern, the decoding of the key,
  // and the string check.
  for (const liveUpdatePublicKey of [
    pem('ec'),
    'not a key',
    '-----BEGIN PUBLIC KEY-----AAAA-----END PUBLIC KEY-----',
    42,
  ]) {
    const [problem, ...rest] = settingsProblems({ ...example(), liveUpdatePublicKey });
    assert.match(
      problem,
      /^liveUpdatePublicKey is not a PEM-encoded RSA public key/,
      String(liveUpdatePublicKey),
    );
    assert.deepEqual(rest, []);
  }
});

test('the settings tool refuses such settings before it writes anything', () => {
  const dir = mkdtempSync(join(tmpdir(), 'deployment-'));
  const file = join(dir, 'settings.json');
  writeFileSync(file, JSON.stringify({ ...example(), account: 'http://api.example.com/account' }));
  // Uses the Node binary running this test and passes the environment on, changing only
  // DEPLOYMENT_SETTINGS.
  const run = spawnSync(
    process.execPath,
    [fileURLToPath(new URL('./deployment-settings.mjs', import.meta.url))],
    {
      env: { ...process.env, DEPLOYMENT_SETTINGS: file },
      encoding: 'utf8',
    },
  );
  assert.equal(run.status, 1);
  assert.match(
    run.stderr,
    /deployment settings: account is http:\/\/api\.example\.com\/account: a production build/,
  );
});

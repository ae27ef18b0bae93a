/*
 * Feeds settings into the policy builder and compares the resulting source lists, which
 * `directives` recovers from the finished string. Order counts in the list comparisons, because
 * the builder sorts the origins of each kind. The first case reads the example deployment settings
 * and the last one the app's own index.html, so editing either file can fail a test here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { contentSecurityPolicy, originOf, withPolicy } from './content-security-policy.mjs';

const WISTIA = ['https://*.wistia.com', 'https://*.wistia.net', 'https://src.litix.io'];

const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

test('the hosts of the deployment settings become the sources of their kinds', () => {
  const example = JSON.parse(readFileSync(new URL('../deployment.example.json', import.meta.url), 'utf8'));
  const policy = directives(contentSecurityPolicy(example));
  // One Wistia origin among the settings, here fast.wistia.com, is enough to add the two wildcard
  // hosts and src.litix.io. The list is sorted again afterwards, which puts `*` ahead of the
  // letters.
  const players = [
    'https://*.wistia.com',
    'https://*.wistia.net',
    'https://cdn.jwplayer.com',
    'https://fast.wistia.com',
    'https://player.vimeo.com',
    'https://src.litix.io',
    'https://www.youtube.com',
  ];
  assert.deepEqual(policy['script-src'], ["'self'", ...players]);
  assert.deepEqual(policy['frame-src'], ["'self'", ...players]);
  // Two sorted runs, media hosts and then Wistia's, since the builder appends the second without
  // sorting the whole. fast.wistia.com is absent because only the fixed Wistia list passes from
  // the players into media-src.
  assert.deepEqual(policy['media-src'], [
    "'self'",
    'blob:',
    'https://media.example.com',
    'https://preview-media.example.com',
    'https://promos.example.com',
    'https://test-media.example.com',
    // Wistia's loader plays from its own hosts.
    'https://*.wistia.com',
    'https://*.wistia.net',
    'https://src.litix.io',
  ]);
  // connect-src merges API, media, player and analytics origins, so this checks membership and not
  // the whole list. The socket host keeps its wss scheme.
  for (const host of [
    'https://api.example.com',
    'https://ro.example.com',
    'https://library.example.com',
    'https://search.example.com',
    'https://www.example.com',
    'https://api.messaging.example.com',
    'wss://scorm.example.com',
    'https://hooks.example.com',
    'https://media.example.com',
  ]) {
    assert.ok(policy['connect-src'].includes(host), `connect-src lacks ${host}`);
  }
  // Sites the app only opens in a browser are no sources.
  assert.ok(!Object.values(policy).flat().includes('https://www.ahpra.gov.au'));
  assert.deepEqual(policy['object-src'], ["'none'"]);
  // Only script-src is held to this; style-src does carry 'unsafe-inline'.
  assert.ok(!policy['script-src'].some((source) => source.includes('unsafe')));
});

test('the analytics clients reach exactly their services’ hosts, and no library means no JW host', () => {
  const hosts = {
    hubSettings: 'https://cdn.segment.com',
    hubApi: 'https://api.segment.io/v1',
    productServer: 'https://api2.amplitude.com/2/httpapi',
  };
  const policy = directives(contentSecurityPolicy({ analyticsHosts: hosts, jwPlayerLibrary: '' }));
  assert.deepEqual(policy['connect-src'], [
    "'self'",
    'https://api.segment.io',
    'https://api2.amplitude.com',
    'https://cdn.segment.com',
  ]);
  assert.deepEqual(policy['script-src'], ["'self'"]);
  // The development API's stand-ins are paths of the app's own origin.
  const own = directives(
    contentSecurityPolicy({
      analyticsHosts: { hubSettings: '/analytics/hub-cdn', hubApi: '/analytics/hub/v1', productServer: '/x' },
      jwPlayerLibrary: '/embed/jwplayer/libraries/tovrin-dev.js',
    }),
  );
  // A path does not parse as an absolute URL, so it yields no origin; 'self' already covers it.
  assert.deepEqual(own['connect-src'], ["'self'"]);
  assert.deepEqual(own['script-src'], ["'self'"]);
});

test('players given in another shape still count, and paths of the own origin add nothing', () => {
  const policy = directives(
    contentSecurityPolicy({
      videoEmbeds: {
        wistia: { embed: 'https://fast.wistia.net/embed', script: 'https://fast.wistia.com/x.js' },
      },
      account: '/api/account',
      videoUrl: 'javascript:alert(1)',
    }),
  );
  // Addresses are collected at any depth, so both fields of the nested wistia object count.
  assert.deepEqual(policy['script-src'], [
    "'self'",
    'https://*.wistia.com',
    'https://*.wistia.net',
    'https://fast.wistia.com',
    'https://fast.wistia.net',
    'https://src.litix.io',
  ]);
  // The javascript: address parses as a URL, but its scheme is not among the four accepted, so
  // videoUrl adds no source.
  assert.deepEqual(policy['media-src'], ["'self'", 'blob:', ...WISTIA]);
});

test('origins are those of absolute web and socket addresses only', () => {
  assert.equal(originOf('https://a.example/x?y'), 'https://a.example');
  assert.equal(originOf('wss://s.example/p'), 'wss://s.example');
  // Three ways to null: a path makes the URL constructor throw, a store link has another scheme,
  // and undefined fails the string check.
  assert.equal(originOf('/api/account'), null);
  assert.equal(originOf('itms-apps://apps.apple.com/app'), null);
  assert.equal(originOf(undefined), null);
});

test('the page carries the policy made without settings, which the build fills in for a deployment', () => {
  const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  const filled = withPolicy(page, contentSecurityPolicy());
  // Filling in the default policy must change nothing, so a change to the builder's default
  // directives has to be made in src/index.html too.
  assert.equal(filled, page);
  assert.match(
    withPolicy(page, "default-src 'self' https://x.example"),
    /content="default-src 'self' https:\/\/x\.example"/,
  );
  // A page without the tag raises an error, so it cannot pass through without a policy unnoticed.
  assert.throws(() => withPolicy('<html><head></head></html>', 'x'), /no Content-Security-Policy/);
});

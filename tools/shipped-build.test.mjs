// Checks over the production build in dist/ (`npm run build`; CI builds before its tests).
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { contentSecurityPolicy } from './content-security-policy.mjs';

/**
 * Resolved against this module, so the tests find the build from any working directory.
 */
const dist = new URL('../dist/tovrin/browser/', import.meta.url).pathname;
const built = existsSync(join(dist, 'index.html'));
/**
 * For node:test false means run, while a string skips the test and shows the text as the reason.
 */
const skip = built ? false : 'no production build in dist/tovrin/browser (run npm run build first)';

/**
 * Walks the folders depth first and gives one flat list of file paths; an empty folder adds
 * nothing.
 */
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

test('the shipped code holds none of the development API’s test controls', { skip }, () => {
  const code = filesUnder(dist).filter((file) => /\.(js|html|css)$/.test(file));
  // Without this check a build with no scripts would pass, since the search below would have
  // nothing to look through.
  assert.ok(
    code.some((file) => file.endsWith('.js')),
    'the build has scripts',
  );
  const holding = code.filter((file) => readFileSync(file, 'utf8').includes('/__dev/'));
  assert.deepEqual(holding, []);
});

test('the shipped page carries its policy and runs no inline script', { skip }, () => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const meta = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
  assert.ok(meta, 'the page has a Content-Security-Policy meta tag');
  // The expected policy depends on the deployment settings, so this variable has to name the
  // settings the build was made with.
  const settings = process.env.DEPLOYMENT_SETTINGS
    ? JSON.parse(readFileSync(process.env.DEPLOYMENT_SETTINGS, 'utf8'))
    : undefined;
  // Double quotes inside the attribute are escaped in the page, so they are turned back before the
  // comparison.
  assert.equal(meta[1].replace(/&quot;/g, '"'), contentSecurityPolicy(settings));
  assert.doesNotMatch(page, /\son[a-z]+=/i, 'no inline event handler');
  assert.doesNotMatch(page, /<script(?![^>]*\ssrc=)[^>]*>/i, 'no inline script');
});

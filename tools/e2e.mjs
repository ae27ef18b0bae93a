#!/usr/bin/env node
// Builds both configurations the browser tests serve, then runs Playwright.
// SKIP_BUILD=1 reuses builds already in dist/; SKIP_BUILD_PROD=1 only the production one
// (CI has just built it).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import chromium from './chromium.cjs';

const run = (cmd, args, env = process.env) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false, env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Before any build: a missing browser should cost seconds, not minutes.
process.env.CHROME_PATH = chromium.ensureChromium();

run('node', ['tools/deployment-settings.mjs']);
const builds = [
  ['production', 'dist/tovrin/browser/index.html'],
  ['development', 'dist/tovrin-dev/browser/index.html'],
];
for (const [configuration, marker] of builds) {
  const skip =
    process.env.SKIP_BUILD === '1' || (configuration === 'production' && process.env.SKIP_BUILD_PROD === '1');
  if (skip && existsSync(marker)) continue;
  if (configuration === 'production') {
    // The shipped build merges the bundler's many small chunks and joins the start's, as `npm run build` does.
    run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json'], {
      ...process.env,
      NG_BUILD_OPTIMIZE_CHUNKS: '1',
    });
    run('node', ['tools/join-chunks.mjs']);
  } else run('npx', ['ng', 'build', '--configuration', configuration]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);

import { defineConfig, devices } from '@playwright/test';

import type { WorkerOptions } from './e2e/fixtures';
import { execSync } from 'node:child_process';

// Playwright may not download browsers here: take Chromium from CHROME_PATH or PATH.
function chromiumPath(): string | undefined {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

export default defineConfig<object, WorkerOptions>({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: process.env['CI'] ? 6 : 4,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./tools/playwright-summary-reporter.mjs']],
  use: {
    ...devices['Desktop Chrome'],
    ...phone,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
  },
  projects: [
    // Journeys of the shipped build.
    { name: 'production', testMatch: /.*\.prod\.spec\.ts/, use: { dist: 'dist/tovrin/browser' } },
    // Journeys that need the development build's tools (development pages, recorders).
    { name: 'development', testIgnore: /.*\.prod\.spec\.ts/, use: { dist: 'dist/tovrin-dev/browser' } },
  ],
});

import { defineConfig, devices } from '@playwright/test';

import type { WorkerOptions } from './e2e/fixtures';
import { findChromium } from './tools/chromium.cjs';

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

export default defineConfig<object, WorkerOptions>({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./tools/playwright-summary-reporter.mjs']],
  use: {
    ...devices['Desktop Chrome'],
    ...phone,
    trace: 'retain-on-failure',
    launchOptions: {
      // Playwright may not download browsers here: Chromium comes from CHROME_PATH or PATH.
      executablePath: findChromium(),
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

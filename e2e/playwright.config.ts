import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './support/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // The development-build journey runs under its own configuration (dev/).
  testIgnore: 'dev/**',
  globalSetup: require.resolve('./globalSetup'),
  outputDir: '../test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: '../playwright-report' }]],
  use: {
    // Set by the global setup before the workers start.
    baseURL: process.env.E2E_BASE_URL,
    trace: 'retain-on-failure',
    // The export registers a service worker; only the offline journey lets it
    // run, so that every other journey reaches the static server directly.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        launchOptions: { executablePath: findChromium() },
      },
    },
  ],
});

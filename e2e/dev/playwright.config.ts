import { defineConfig } from '@playwright/test';

import main from '../playwright.config';

// The development build under the Expo dev server, as `npm start` serves it
// for the web: the main suite's browser and settings, with a setup that
// starts the dev server, and more time for a development bundle.
export default defineConfig({
  ...main,
  testDir: '.',
  testIgnore: [],
  // The dev server and its first bundle are waited for here, not in a test.
  globalSetup: require.resolve('./globalSetup'),
  // Beside the main suite's folder, which that suite empties when it starts.
  outputDir: '../../test-results-dev',
  // A development bundle runs slower and loads later screens on first use.
  timeout: 300_000,
  expect: { timeout: 30_000 },
  workers: 2,
  reporter: [['list']],
  use: { ...main.use, actionTimeout: 60_000 },
});

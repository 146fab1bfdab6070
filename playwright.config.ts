import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS helper shared with the scripts
const { findChromium, CHROMIUM_ARGS } = require('./scripts/find-chromium');

// E2E_PORT (and E2E_LINKS_PORT) let several checkouts run their browser tests side by side.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the export step
const { PORT, LINKS_PORT } = require('./scripts/export-e2e');

/** The tests of result links run against the export built with a web address. */
const LINK_TESTS = /links\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: LINK_TESTS },
    { name: 'links', testMatch: LINK_TESTS, use: { baseURL: `http://127.0.0.1:${LINKS_PORT}` } },
  ],
  webServer: [
    {
      command: `node scripts/serve-static.js dist ${PORT}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.js dist-links ${LINKS_PORT}`,
      url: `http://127.0.0.1:${LINKS_PORT}`,
      reuseExistingServer: false,
    },
  ],
});

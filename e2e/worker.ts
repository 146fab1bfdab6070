import type { Page } from '@playwright/test';

/** Waits until the export's offline worker has installed and controls the page. */
export async function waitForWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });
}

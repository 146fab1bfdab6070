/*
 * Drives the EVET/HAYIR screen in a browser. One test walks from the prompt through a touch to the
 * answer. The other runs once with service workers allowed and once with them blocked: a script
 * added before the page loads stamps the moment of takeover, a poll waits for both pictures to be
 * fetched after that stamp, and only then is the tile clicked, with a frame watcher already
 * running.
 */
import { expect, test } from '@playwright/test';

import { openHome, snapshot, watchConsole } from './helpers';
import { waitForWorker } from './worker';

test('a touch on the ball shows a likelihood and a message', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await page.getByRole('button', { name: 'EVET/HAYIR', exact: true }).click();
  const value = page.getByTestId('oracle-value');
  await expect(value).toHaveText('İstediğin Soruyu Düşün ve Küreye Dokun');
  await snapshot(page, 'oracle-prompt');
  await page.getByTestId('oracle-ball').click();
  // The pattern is anchored at both ends, so "%7 İhtimal" and "%100 İhtimal" match while the
  // prompt it replaces does not.
  await expect(value).toHaveText(/^%\d{1,3} İhtimal$/);
  await expect(page.getByTestId('oracle-message')).not.toHaveText('');
  await page.waitForTimeout(400);
  await snapshot(page, 'oracle-answer');
  expect(problems).toEqual([]);
});

declare global {
  interface Window {
    /** When the offline worker took the page over. */
    workerSince?: number;
  }
}

for (const worker of ['allow', 'block'] as const) {
  test.describe(`with service workers ${worker}ed`, () => {
    test.use({ serviceWorkers: worker });

    test('opened from Home, the oracle draws its pictures in its very first frame', async ({
      page,
    }) => {
      // Pictures fetched before the offline worker takes the page over are not reused after.
      await page.addInitScript(() =>
        navigator.serviceWorker?.addEventListener('controllerchange', () => {
          // Same clock as the startTime of resource entries, so the two can be compared directly
          // below.
          window.workerSince = performance.now();
        }),
      );
      // On a slow first visit the worker comes after the pictures have been fetched.
      await page.context().route(/\/sw\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
      });
      await openHome(page);
      if (worker === 'allow') await waitForWorker(page);
      // Home fetches the screen's code, and with it its pictures, while the user reads the tiles.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // With workers blocked no stamp is ever set, and 0 lets every fetch since the page
            // began count.
            const since = window.workerSince ?? 0;
            return performance
              .getEntriesByType('resource')
              .filter(({ startTime }) => startTime >= since)
              .filter(({ name }) => /\/(eyes|witch-ball)\.[0-9a-f]+\.svg$/.test(name)).length;
          }),
        )
        .toBe(2);
      // Left unawaited on purpose: the promise settles only once the oracle is in the page, so
      // awaiting it before the click would hang.
      const firstFrame = page.evaluate(
        () =>
          new Promise<boolean[]>((resolve) => {
            const look = () =>
              requestAnimationFrame(() => {
                const screen = document.querySelector('[data-testid="oracle-gradient"]');
                if (!screen) return look();
                const pictures = Array.from(screen.querySelectorAll('img'));
                // A broken image also reports complete, hence the width check.
                resolve(pictures.map((picture) => picture.complete && picture.naturalWidth > 0));
              });
            look();
          }),
      );
      await page.getByRole('button', { name: 'EVET/HAYIR', exact: true }).click();
      expect(await firstFrame).toEqual([true, true]);
    });
  });
}

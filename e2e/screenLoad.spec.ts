import { expect, test, type Page, type Route } from '@playwright/test';

import { openHome, watchConsole } from './helpers';

// The first visit, before the offline worker holds the code: the network is all there is.
test.use({ serviceWorkers: 'block' });

const isFoodChunk = (url: URL) => /\/foodScreens-[0-9a-f]+\.js$/.test(url.pathname);

/**
 * The food screen's code on a network that the test cuts after start-up: requests are held
 * (a stalled connection) until the test says how the network answers them.
 */
async function cutFoodChunk(page: Page) {
  const held: Route[] = [];
  const network = { answer: 'hold' as 'hold' | 'refuse' | 'serve' };
  await page.route(isFoodChunk, (route) => {
    if (network.answer === 'serve') return route.continue();
    if (network.answer === 'refuse') return route.abort('internetdisconnected');
    held.push(route);
  });
  return { held, network };
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Tekrar Dene', exact: true });

for (const failure of ['hangs', 'is refused'] as const) {
  test(`after start-up, a screen whose code ${failure} offers "Tekrar Dene" in time and recovers`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const { held, network } = await cutFoodChunk(page);
    await openHome(page);
    // The background preload of the food screen is under way, and stalls.
    await expect.poll(() => held.length).toBe(1);
    if (failure === 'is refused') {
      network.answer = 'refuse';
      await held[0].abort('internetdisconnected');
    }
    const tapped = Date.now();
    await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
    await expect(page.getByText(/Bu ekran yüklenemedi/)).toBeVisible({
      timeout: failure === 'hangs' ? 10_000 : 1_500,
    });
    expect(Date.now() - tapped).toBeLessThan(failure === 'hangs' ? 10_000 : 1_500);
    await expect(page.getByRole('heading', { name: 'Yemek', exact: true })).toBeVisible();

    // The network comes back; what stalled stays stalled.
    network.answer = 'serve';
    await tryAgain(page).click();
    await expect(page.getByTestId('cuisine-picker')).toBeVisible({ timeout: 5_000 });
    // The browser's own notes of the cut network and of the blocked worker are expected.
    const browserNotes = /Failed to load resource|Service Worker registration blocked/;
    expect(problems.filter((text) => !browserNotes.test(text))).toEqual([]);
  });
}

import { expect, test, type Page, type Route } from '@playwright/test';

import { drawDish, openAddress, openHome, watchConsole } from './helpers';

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

const isDishCatalog = (url: URL) => /\/cuisines\.[0-9a-f]+\.gz$/.test(url.pathname);

test('the food screen draws before its dishes have come, and its draw waits for them', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const held: Route[] = [];
  await page.route(isDishCatalog, (route) => void held.push(route));
  await openAddress(page, '/yemek');
  await expect(page.getByTestId('food-heading')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  const draw = page.getByTestId('food-draw');
  await expect(draw).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });

  await page.unroute(isDishCatalog);
  await held[0].continue();
  await expect(draw).not.toHaveAttribute('aria-disabled', 'true');
  // What was picked while the dishes were on their way still holds.
  await expect(page.getByTestId('cuisine-picker')).toHaveValue('Turkish');
  expect(await drawDish(page)).not.toBe('');
  expect(problems.filter((text) => !/Service Worker registration blocked/.test(text))).toEqual([]);
});

test('a browser that cannot inflate the dishes gets them plain', async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as { DecompressionStream?: unknown }).DecompressionStream;
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openAddress(page, '/yemek');
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  expect(await drawDish(page)).not.toBe('');
  expect(asked.filter((path) => /\/cuisines\.[0-9a-f]+\.(gz|json)$/.test(path))).toEqual([
    expect.stringMatching(/\.json$/),
  ]);
});

test('a film address whose catalog is refused says so, and opens its film on "Tekrar Dene"', async ({
  page,
}) => {
  const isFilmCatalog = (url: URL) => /\/movies\.[0-9a-f]+\.gz$/.test(url.pathname);
  await page.route(isFilmCatalog, (route) => route.abort('internetdisconnected'));
  await openAddress(page, '/film/the-dark-knight');
  await expect(page.getByText(/Bu ekran yüklenemedi/)).toBeVisible();
  await expect(page.getByTestId('film-screen')).toHaveCount(0);
  await page.unroute(isFilmCatalog);
  await tryAgain(page).click();
  await expect(page.getByTestId('film-name')).toHaveText('THE DARK KNIGHT');
});

test('a film address whose catalog a newer deploy has removed offers "Sayfayı Yenile"', async ({
  page,
}) => {
  const isFilmCatalog = (url: URL) => /\/movies\.[0-9a-f]+\.gz$/.test(url.pathname);
  await page.route(isFilmCatalog, (route) => route.fulfill({ status: 404, body: '' }));
  await openAddress(page, '/film/the-dark-knight');
  await expect(page.getByText(/yeni bir sürümü var/)).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  await page.unroute(isFilmCatalog);
  await page.getByRole('button', { name: 'Sayfayı Yenile', exact: true }).click();
  await expect(page.getByTestId('film-name')).toHaveText('THE DARK KNIGHT');
});

// The first thing the app puts into the page is the screen itself: a provider that draws
// nothing until it has measured the window costs a render and a layout before anything shows.
for (const [path, heading] of [
  ['/', 'ZELVORA ?'],
  ['/senin-listen', 'Senin Listen'],
] as const) {
  test(`the app's first render at ${path} draws the screen`, async ({ page }) => {
    await page.addInitScript(() => {
      // Watches the whole page from its start: the root's first children are the app's first draw.
      new MutationObserver((records, observer) => {
        const root = records.find((record) => (record.target as Element).id === 'root')?.target;
        if (!root) return;
        (window as { firstDrawn?: string }).firstDrawn = (root as HTMLElement).innerText;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openAddress(page, path);
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    const firstDrawn = await page.evaluate(() => (window as { firstDrawn?: string }).firstDrawn);
    expect(firstDrawn).toContain(heading);
  });
}

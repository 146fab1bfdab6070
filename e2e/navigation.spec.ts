/*
 * Checks how the address, the browser's history and the stack of screens stay in step, and what
 * shows when a screen's code does not arrive. The first tests walk back and forward, reload each
 * path directly and open a recipe address that names no dish. Two others intercept the request for
 * the food screens' chunk, once to abort it and once to answer with a page, and expect a different
 * way out for each. Those interceptions are set before Home opens and lifted before the recovery
 * button is pressed.
 */
import { expect, test } from '@playwright/test';

import { drawDish, goBack, openHome, stubRemoteMedia, watchConsole } from './helpers';

test('browser back and forward move through the stack like the back control', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
  // The look travels in the query: the switch was turned off on Home, so the food address carries
  // `isEnabled=false`.
  await expect(page).toHaveURL(/\/yemek\?isEnabled=false$/);
  await expect(page).toHaveTitle('Yemek · ZELVORA ?');
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  // The cuisine has to be chosen first, since `drawDish` only presses and waits for a name.
  const dish = await drawDish(page);
  await page.getByRole('button', { name: `${dish} tarifini al` }).click();
  await expect(page.getByTestId('recipe-name')).toHaveText(dish);
  // The recipe's own address, named by the dish's slug, and the dish in the page title.
  await expect(page).toHaveURL(/\/yemek\/tarif\/[a-z0-9]+(-[a-z0-9]+)*$/);
  await expect(page).toHaveTitle(`${dish} · Tarifler · ZELVORA ?`);

  await page.goBack();
  // The food screen must still hold its draw after Back. Nothing is pressed again here, so an
  // emptied or newly drawn screen would fail.
  await expect(page.getByTestId('meal-name')).toHaveText(dish);
  await expect(page).toHaveTitle('Yemek · ZELVORA ?');
  await page.goBack();
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await expect(page.getByRole('switch')).not.toBeChecked();
  await expect(page).toHaveTitle('ZELVORA ?');

  // Forward pushes again: a fresh food screen, then the same recipe.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Yemek', exact: true })).toBeVisible();
  await page.goForward();
  // The food screen reached by Forward has drawn nothing, so the recipe has to come from its own
  // address rather than from that screen's state.
  await expect(page.getByTestId('recipe-name')).toHaveText(dish);
  await goBack(page);
  // The header's link must bring back the query as well, or the look chosen on Home would be lost
  // on the way.
  await expect(page).toHaveURL(/\/yemek\?isEnabled=false$/);
  expect(problems).toEqual([]);
});

/**
 * Each row holds the path, the screen's heading, also used in the page title, and the test id of
 * its content.
 */
const PATHS = [
  ['/evet-hayir', 'Evet Hayır', 'oracle-gradient'],
  ['/yemek', 'Yemek', 'food-screen'],
  ['/senin-listen', 'Senin Listen', 'ownlist-screen'],
  ['/datejar', 'DateJar', 'datejar-screen'],
  ['/hayvan', 'Hayvan', 'animal-screen'],
  ['/film', 'Film', 'film-screen'],
] as const;

for (const [path, route, content] of PATHS) {
  test(`reloading ${path} shows ${route} above Home, in the dark look`, async ({ page }) => {
    const problems = watchConsole(page);
    // The page is opened directly, without `openAddress`, so no handler closes an interstitial.
    // None is needed, as this test never draws.
    await stubRemoteMedia(page);
    await page.goto(path);
    await expect(page.getByTestId(content)).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: route, exact: true })).toBeVisible();
    await expect(page).toHaveTitle(`${route} · ZELVORA ?`);
    // The oracle screen's content is a gradient, so it is not held to the flat dark background the
    // others share.
    if (route !== 'Evet Hayır') {
      await expect(page.getByTestId(content)).toHaveCSS('background-color', 'rgb(57, 62, 70)');
    }
    // The page was entered by its path, with no visit to Home before it, yet the back link must
    // still lead there.
    await goBack(page);
    await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    expect(problems).toEqual([]);
  });
}

test('the recipe address without a dish opens the food screen with the note', async ({ page }) => {
  await page.goto('/yemek/tarif?recipeName=%3Cb%3Ex%3C%2Fb%3E');
  await expect(page.getByTestId('link-note')).toHaveText('Bu bağlantıdaki sonuç bulunamadı.');
  await expect(page.getByTestId('food-heading')).toBeVisible();
  // The query spells a `b` element in percent-encoding. A count of zero shows it was not turned
  // into markup.
  await expect(page.locator('b')).toHaveCount(0);
  // The pattern ends at `/yemek`, so the query must be gone from the address too.
  await expect(page).toHaveURL(/\/yemek$/);
});

test('a screen whose code cannot be fetched says so and loads on "Tekrar Dene"', async ({
  page,
}) => {
  // Offline for the food chunk from the start, so that idle preloading fails too.
  await page.route('**/foodScreens-*.js', (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
  await expect(page.getByText(/Bu ekran yüklenemedi/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Yemek', exact: true })).toBeVisible();
  // Lifted before the retry, which would otherwise be aborted like the first request.
  await page.unroute('**/foodScreens-*.js');
  await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
  await expect(page.getByTestId('cuisine-picker')).toBeVisible();
});

test('the links of covered screens are out of the tab order', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  await drawDish(page);
  await page.getByRole('button', { name: /tarifini al$/ }).click();
  await expect(page.getByTestId('recipe-name')).toBeVisible();
  const reached = new Set<string>();
  // Fifteen presses walk the focus through the page. Each stop is recorded by its label, or by its
  // tag name if it has none, with `hidden:` in front when it or an ancestor is `aria-hidden`.
  for (let i = 0; i < 15; i += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const element = document.activeElement;
        const hidden = element?.closest('[aria-hidden="true"]') ? 'hidden:' : '';
        return hidden + (element?.getAttribute('aria-label') ?? element?.tagName ?? '');
      }),
    );
  }
  expect([...reached].filter((name) => name.startsWith('hidden:'))).toEqual([]);
  // Without this, a walk that never reached the top screen would pass the check above with nothing
  // recorded. The next line catches a Home tile that takes focus without being marked hidden.
  expect(reached).toContain('Geri');
  expect(reached).not.toContain('YEMEK ÖNER');
});

test('a chunk that comes back as a page (a newer deploy) reloads on "Sayfayı Yenile"', async ({
  page,
}) => {
  // The request succeeds, with status 200 by default, but the body is HTML and not script. That is
  // what sets this case apart from the aborted request above.
  await page.route('**/foodScreens-*.js', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>ZELVORA ?</title>' }),
  );
  await openHome(page);
  await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
  await expect(
    page.getByText('Uygulamanın yeni bir sürümü var. Bu ekranı açmak için sayfayı yenileyin.'),
  ).toBeVisible();
  // Asking again would bring the same page, so only the reload may be offered.
  await expect(page.getByRole('button', { name: 'Tekrar Dene', exact: true })).toHaveCount(0);
  await page.unroute('**/foodScreens-*.js');
  await page.getByRole('button', { name: 'Sayfayı Yenile', exact: true }).click();
  // The reload starts afresh on the same address: the food screen above Home.
  await expect(page.getByTestId('cuisine-picker')).toBeVisible();
  await expect(page.getByText(/yeni bir sürümü var/)).toHaveCount(0);
});

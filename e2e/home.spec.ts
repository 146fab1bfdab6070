/*
 * Checks the home screen: its title and tiles, their pictures and shadows, the trip from each tile
 * to its screen and back, and the page's Content Security Policy. Every test opens Home anew
 * through `openHome`, and the tile checks loop over one shared table of labels and routes, so an
 * edit to that table reaches several tests. The loop outside a test registers one test per tile,
 * which lets each route fail by itself.
 */
import { expect, test } from '@playwright/test';

import { goBack, openHome, snapshot, TILE_ROUTES as TILES, watchConsole } from './helpers';

test('starts on the home screen with its title and six tiles', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await expect(page).toHaveTitle('ZELVORA ?');
  expect(await page.locator('html').getAttribute('lang')).toBe('tr');
  for (const [label] of TILES) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await snapshot(page, 'home-dark');
  await page.getByRole('switch').click();
  await snapshot(page, 'home-light');
  expect(problems).toEqual([]);
});

test('each tile shows its own picture of the one sheet the page preloads', async ({ page }) => {
  await openHome(page);
  const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
  for (const [index, [label]] of TILES.entries()) {
    const picture = page.getByRole('button', { name: label, exact: true }).locator('img');
    await expect(picture).toHaveAttribute('src', preloaded!);
    // The sheet is a strip of six cells, moved up one cell per tile. With cells 100 px high, the
    // tile at index 2 needs a 600 px sheet that starts 200 px above its cell; the 0 allows a
    // difference under half a pixel.
    const sheet = (await picture.boundingBox())!;
    const cell = (await picture.locator('..').boundingBox())!;
    expect(sheet.width).toBeCloseTo(cell.width, 0);
    expect(sheet.height).toBeCloseTo(cell.height * TILES.length, 0);
    expect(sheet.y).toBeCloseTo(cell.y - index * cell.height, 0);
  }
});

test('a tile picture sheet that cannot be had leaves the tiles plain and working', async ({
  page,
}) => {
  // The route has to be set before the page loads, or the sheet could arrive unhindered.
  await page.route(/home-tiles/, (route) => route.abort('connectionrefused'));
  await openHome(page);
  for (const [label] of TILES) {
    const tile = page.getByRole('button', { name: label, exact: true });
    await expect(tile).toBeVisible();
    await expect(tile.locator('img')).toBeHidden();
  }
  await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
  await expect(page.getByTestId('food-screen')).toBeVisible();
});

test('the tiles cast their drop shadow in both looks', async ({ page }) => {
  await openHome(page);
  // `flips` is the index: 0 is falsy, so the white shadow is checked before any click, and 1
  // clicks the switch once before the black one.
  for (const [flips, shadow] of ['rgba(255, 255, 255, 0.58)', 'rgba(0, 0, 0, 0.58)'].entries()) {
    if (flips) await page.getByRole('switch').click();
    for (const [label] of TILES) {
      await expect(page.getByRole('button', { name: label, exact: true })).toHaveCSS(
        'box-shadow',
        `${shadow} 5px 15px 16px 0px`,
      );
    }
  }
});

for (const [label, route] of TILES) {
  test(`the tile ${label} opens ${route} and back returns home in the same look`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openHome(page);
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByRole('heading', { name: route, exact: true })).toBeVisible();
    await snapshot(page, `route-${route.replace(' ', '-')}`);
    await goBack(page);
    await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch')).not.toBeChecked();
    expect(problems).toEqual([]);
  });
}

test('the page carries its Content Security Policy', async ({ page }) => {
  await openHome(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain('frame-src https://www.youtube-nocookie.com');
});

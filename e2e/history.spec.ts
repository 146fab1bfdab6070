import { expect, test, type Page } from '@playwright/test';

import { drawUntilAdShows, goBack, openHome, watchConsole } from './helpers';

async function drawFilms(page: Page, draws: number) {
  await page.getByRole('button', { name: 'FİLM ÖNER', exact: true }).click();
  await page.getByTestId('genre-picker').selectOption({ label: 'Korku Filmleri' });
  const player = page.getByTestId('trailer-player');
  for (let draw = 0; draw < draws; draw += 1) {
    const before = (await player.count()) > 0 ? await player.getAttribute('src') : null;
    // Two draws in a row can bring the same film; draw until the trailer changes.
    await expect(async () => {
      await page.getByRole('button', { name: 'Öner', exact: true }).click();
      expect(await player.getAttribute('src')).not.toBe(before);
    }).toPass();
    // Let the frame load what it was given, as a user watching would.
    await expect(player).toBeAttached();
    await page.waitForTimeout(150);
  }
}

test('one browser Back after five film draws returns Home with "/" in the address', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openHome(page);
  await drawFilms(page, 5);
  await expect(page).toHaveURL(/\/film$/);
  // A Back that only rewinds the trailer frame never gets the page to Home.
  await page.goBack({ timeout: 10_000 });
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(problems).toEqual([]);
});

test('"Geri" after film draws puts "/" in the address, and a reload stays Home', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openHome(page);
  await drawFilms(page, 3);
  await goBack(page);
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.reload();
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await expect(page.getByTestId('film-screen')).toHaveCount(0);
  // Another screen's way back leads to Home too, not to the film screen.
  await page.getByRole('button', { name: 'DATEJAR', exact: true }).click();
  await goBack(page);
  await expect(page).toHaveURL(/\/$/);
  expect(problems).toEqual([]);
});

test('browser Back while the ad stand-in is up closes it first, then leaves the screen', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openHome(page);
  await page.removeLocatorHandler(page.getByTestId('ad-interstitial'));
  await page.getByRole('button', { name: 'RUH HAYVANI', exact: true }).click();
  const ad = await drawUntilAdShows(page);
  await page.goBack();
  await expect(ad).toBeHidden();
  await expect(page.getByTestId('animal-name')).not.toBeEmpty();
  await expect(page).toHaveURL(/\/hayvan$/);
  await page.goBack();
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(problems).toEqual([]);
});

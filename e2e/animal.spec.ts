/*
 * Checks the spirit-animal screen in both looks, and the interstitial that may cover it after a
 * draw. The look tests collect console problems from before the page loads and require none at the
 * end.
 */
import { expect, test } from '@playwright/test';

import { drawUntilAdShows, openHome, snapshot, watchConsole } from './helpers';

for (const look of ['dark', 'light'] as const) {
  test(`a spirit animal with its photograph (${look} look)`, async ({ page }) => {
    // Watching starts before openHome so that messages from loading count too; the list is read
    // only at the end.
    const problems = watchConsole(page);
    await openHome(page);
    if (look === 'light') await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'RUH HAYVANI', exact: true }).click();
    await expect(page.getByText('Hangi Hayvan Ruh Eşin?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
    const name = page.getByTestId('animal-name');
    await expect(name).not.toBeEmpty();
    const picture = page.getByTestId('animal-picture');
    await expect(picture).toBeVisible();
    // The name under it says what it shows; a screen reader reads the result once.
    await expect(picture).toHaveAttribute('aria-hidden', 'true');
    await snapshot(page, `animal-${look}`);
    expect(problems).toEqual([]);
  });
}

test('an interstitial covers the screen by chance and "Kapat" dismisses it', async ({ page }) => {
  await openHome(page);
  // Handlers for the ad are removed before the first draw, so the ad stays up until the test
  // itself presses its close button.
  await page.removeLocatorHandler(page.getByTestId('ad-interstitial'));
  await page.getByRole('button', { name: 'RUH HAYVANI', exact: true }).click();
  const ad = await drawUntilAdShows(page);
  await expect(page.getByTestId('animal-name')).not.toBeEmpty();
  await snapshot(page, 'interstitial');
  await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  await expect(ad).toBeHidden();
});

/*
 * Follows one path in both looks: choose a cuisine, draw a dish, open its recipe and come back.
 * The drawn name ties the steps together, since it finds the recipe button and must match on the
 * recipe and again after returning.
 */
import { expect, test } from '@playwright/test';

import { goBack, openHome, snapshot, watchConsole } from './helpers';

for (const look of ['dark', 'light'] as const) {
  test(`the typical road: a Turkish dish and its recipe (${look} look)`, async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    if (look === 'light') await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
    await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
    const name = page.getByTestId('meal-name');
    // One press in fifty may bring an interstitial in place of its draw.
    await expect(async () => {
      await page.getByRole('button', { name: 'Yemek Öneri Al', exact: true }).click();
      // The short timeout lets a press that brought no dish fail within a second, so that the
      // whole block, press included, runs again.
      await expect(name).not.toBeEmpty({ timeout: 1000 });
    }).toPass();
    const dish = (await name.textContent())!;
    await page.waitForTimeout(600);
    await snapshot(page, `food-card-${look}`);

    await page.getByRole('button', { name: `${dish} tarifini al` }).click();
    await expect(page.getByRole('heading', { name: 'Tarifler', exact: true })).toBeVisible();
    await expect(page.getByTestId('recipe-name')).toHaveText(dish);
    await expect(page.getByText('Malzemeler:', { exact: true })).toBeVisible();
    await expect(page.getByTestId('recipe-ingredient').first()).toHaveText(/^\* \S/);
    // Steps are numbered with no space after the hyphen, while ingredients have one after their
    // asterisk.
    await expect(page.getByTestId('recipe-step').first()).toHaveText(/^1-\S/);
    await snapshot(page, `recipe-${look}`);

    await goBack(page);
    // Going back must show the same dish, not an empty card or a fresh draw.
    await expect(page.getByTestId('meal-name')).toHaveText(dish);
    expect(problems).toEqual([]);
  });
}

import { expect, test } from '@playwright/test';

import { openHome, snapshot, watchConsole } from './helpers';

for (const look of ['dark', 'light'] as const) {
  test(`a spirit animal with its photograph (${look} look)`, async ({ page }) => {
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
    await expect(picture).toHaveAttribute('aria-label', (await name.textContent())!);
    await snapshot(page, `animal-${look}`);
    expect(problems).toEqual([]);
  });
}

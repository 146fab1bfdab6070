/*
 * Draws six date ideas in a row from one budget, in each look, and checks that none repeats the
 * one just before it.
 */
import { expect, test } from '@playwright/test';

import { openHome, snapshot, watchConsole } from './helpers';

for (const look of ['dark', 'light'] as const) {
  test(`two mid-budget ideas in a row are different (${look} look)`, async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    if (look === 'light') await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'DATEJAR', exact: true }).click();
    const title = page.getByTestId('datejar-title');
    await expect(title).toHaveText('Bütçe seçin ve öneri butonuna basın');
    await page.getByTestId('budget-picker').selectOption({ label: 'Orta Bütçe' });
    const draw = page.getByRole('button', { name: 'Öneri Al', exact: true });
    const seen: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      await draw.click();
      // On the first press `seen` is empty, so the title must differ from the prompt; afterwards
      // it must differ from the previous idea. The retrying check also waits for the new title
      // before it is recorded. An earlier idea may return later.
      await expect(title).not.toHaveText(seen.at(-1) ?? 'Bütçe seçin ve öneri butonuna basın');
      seen.push((await title.textContent())!);
    }
    await expect(page.getByTestId('datejar-description')).not.toBeEmpty();
    await expect(page.getByTestId('datejar-picture')).toBeVisible();
    await snapshot(page, `datejar-${look}`);
    expect(problems).toEqual([]);
  });
}

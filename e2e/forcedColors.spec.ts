/*
 * Checks that, while the browser emulates forced colours, the food screen's back link and draw
 * button keep their borders, and saves a screenshot of it.
 */
import { expect, test } from '@playwright/test';

import { openHome, snapshot, watchConsole } from './helpers';

test.use({ forcedColors: 'active' });

test('under forced colours the back control and the buttons stay visible', async ({ page }) => {
  // Listening starts before the page opens, so messages printed during loading count too.
  const problems = watchConsole(page);
  await openHome(page);
  await page.getByRole('button', { name: 'YEMEK ÖNER', exact: true }).click();
  const back = page.getByRole('link', { name: 'Geri', exact: true });
  // An arrow of text, framed, in the system's colour for controls.
  await expect(back).toContainText('←');
  await expect(back).toHaveCSS('border-top-style', 'solid');
  const draw = page.getByRole('button', { name: 'Yemek Öneri Al', exact: true });
  await expect(draw).toHaveCSS('border-top-width', '2px');
  await snapshot(page, 'forced-colours-food');
  expect(problems).toEqual([]);
});

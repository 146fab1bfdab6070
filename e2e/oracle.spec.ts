import { expect, test } from '@playwright/test';

import { openHome, snapshot, watchConsole } from './helpers';

test('a touch on the ball shows a likelihood and a message', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await page.getByRole('button', { name: 'EVET/HAYIR', exact: true }).click();
  const value = page.getByTestId('oracle-value');
  await expect(value).toHaveText('İstediğin Soruyu Düşün ve Küreye Dokun');
  await snapshot(page, 'oracle-prompt');
  await page.getByTestId('oracle-ball').click();
  await expect(value).toHaveText(/^%\d{1,3} İhtimal$/);
  await expect(page.getByTestId('oracle-message')).not.toHaveText('');
  await page.waitForTimeout(400);
  await snapshot(page, 'oracle-answer');
  expect(problems).toEqual([]);
});

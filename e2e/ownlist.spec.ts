/*
 * Exercises the KENDİN SEÇ screen, where the user builds a list and draws from it, plus the banner
 * on three screens. The first test follows one list through typing, adding, removing, drawing and
 * clearing, each step relying on the rows the previous one left. The second attacks the
 * 15-character limit from several caret positions, by key, paste and inserted text.
 */
import { expect, test } from '@playwright/test';

import { goBack, openHome, snapshot, watchConsole } from './helpers';

test('the own list takes 15 characters, adds, removes, clears and draws', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await page.getByRole('button', { name: 'KENDİN SEÇ', exact: true }).click();
  const field = page.getByPlaceholder('Buraya Etkinlik Yaz');
  // Sends a to q as 17 separate key presses; the field keeps the first 15, a to o.
  await field.pressSequentially('abcdefghijklmnopq');
  await expect(field).toHaveValue('abcdefghijklmno');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await expect(field).toHaveValue('');
  for (const entry of ['Sinema', 'Yürüyüş']) {
    await field.fill(entry);
    await field.press('Enter');
  }
  // Rows read as position, dash, text. The 15-letter entry is row 1, so Yürüyüş is row 3; removing
  // row 1 below must renumber it to 2.
  await expect(page.getByText('3-Yürüyüş', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'abcdefghijklmno etkinliğini sil' }).click();
  await expect(page.getByText('1-Sinema', { exact: true })).toBeVisible();
  await expect(page.getByText('2-Yürüyüş', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Rastgele Seç', exact: true }).click();
  await expect(page.getByTestId('ownlist-picked')).toHaveText(/^(Sinema|Yürüyüş)$/);
  await page.waitForTimeout(600);
  await snapshot(page, 'ownlist-picked');
  await page.getByRole('button', { name: 'Listeyi Temizle', exact: true }).click();
  await expect(page.getByText(/^\d+-/)).toHaveCount(0);
  // Clearing empties the rows but leaves the picked result standing.
  await expect(page.getByTestId('ownlist-picked')).toHaveText(/^(Sinema|Yürüyüş)$/);
  expect(problems).toEqual([]);
});

test('a full field refuses a 16th character wherever the caret is', async ({ page, context }) => {
  const problems = watchConsole(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await page.getByRole('button', { name: 'KENDİN SEÇ', exact: true }).click();
  const field = page.getByPlaceholder('Buraya Etkinlik Yaz');
  const full = 'abcdefghijklmno';
  // Fills the clipboard for the paste case; it needs the permissions granted above and an open
  // page to run in.
  await page.evaluate(() => navigator.clipboard.writeText('XYZ'));
  // Where the caret goes, then what goes in there.
  const edits: [string, string[], () => Promise<void>][] = [
    ['typed at the start', ['Home'], () => field.press('X')],
    [
      'typed in the middle',
      ['Home', ...Array<string>(7).fill('ArrowRight')],
      () => field.press('X'),
    ],
    ['typed at the end', ['End'], () => field.press('X')],
    ['pasted at the start', ['Home'], () => field.press('ControlOrMeta+V')],
    ['an emoji at the end', ['End'], () => page.keyboard.insertText('🎬')],
  ];
  for (const [edit, caretKeys, insert] of edits) {
    // Refilling before each edit keeps the cases independent of one another.
    await field.fill(full);
    // For the middle case, Home and seven ArrowRight presses leave the caret between g and h.
    for (const key of caretKeys) await field.press(key);
    await insert();
    // A soft expectation records the failure under the edit's name and lets the remaining edits
    // run.
    await expect.soft(field, edit).toHaveValue(full);
  }
  expect(problems).toEqual([]);
});

test('the banner stand-in shows on home, the oracle and the own list', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('ad-banner')).toBeVisible();
  for (const tile of ['EVET/HAYIR', 'KENDİN SEÇ']) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    // More than one banner may match once a second screen is open, and an expectation on a single
    // element fails on several, so the last is taken.
    await expect(page.getByTestId('ad-banner').last()).toBeVisible();
    await goBack(page);
  }
});

/*
 * Checks what assistive technology gets from the screens: names, headings, the live region,
 * keyboard focus and list structure. The tests reach screens through the tiles on Home, then query
 * by role or read an aria snapshot, which holds the text of the accessibility tree instead of the
 * visual layout. Tests that visit several screens must go back to Home before pressing the next
 * tile.
 */
import { expect, test, type Page } from '@playwright/test';

import { drawDish as drawChosenDish, goBack, openHome, TILE_ROUTES, watchConsole } from './helpers';

const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();
const announcer = (page: Page) => page.getByTestId('announcer');

/**
 * Wraps the imported helper, renamed on import to free this name, and chooses a cuisine first.
 */
async function drawDish(page: Page) {
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  return drawChosenDish(page);
}

test('a drawn dish is read once, and its share control names it', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await tile(page, 'YEMEK ÖNER');
  const dish = await drawDish(page);
  // The picture must not carry the dish's name as its own, or the name would be read twice.
  await expect(page.getByRole('img', { name: dish })).toHaveCount(0);
  await expect(page.getByRole('button', { name: `${dish} sonucunu paylaş` })).toBeVisible();
  const said = await page.getByRole('main').last().ariaSnapshot();
  // Splitting on the name yields one piece more than its occurrences: three mentions give four
  // pieces.
  expect(said.split(dish).length - 1).toBe(3); // the name, its share control and its recipe
  expect(problems).toEqual([]);
});

test('every screen has one top-level heading', async ({ page }) => {
  await openHome(page);
  const topLevel = page.getByRole('heading', { level: 1 });
  // Passing an array also fixes the number of matches, so a second level-1 heading would fail here
  // even with the right text.
  await expect(topLevel).toHaveText(['ZELVORA ?']);
  for (const [label, route] of TILE_ROUTES) {
    await tile(page, label);
    await expect(topLevel).toHaveText([route]);
    // The recipe page has no tile and is reached only through a drawn dish. The inner goBack
    // returns from it to the food screen, the outer one to Home.
    if (route === 'Yemek') {
      await drawDish(page);
      await page.getByRole('button', { name: /tarifini al$/ }).click();
      await expect(topLevel).toHaveText(['Tarifler']);
      await goBack(page);
    }
    await goBack(page);
  }
});

test('the live region starts empty on every screen that opens or comes back', async ({ page }) => {
  await openHome(page);
  await tile(page, 'FİLM ÖNER');
  await page.getByTestId('genre-picker').selectOption({ label: 'Drama Filmleri' });
  await page.getByRole('button', { name: 'Öner', exact: true }).click();
  // Proves the region was filled first; otherwise the empty check after going back would show
  // nothing.
  await expect(announcer(page)).toContainText('IMDB PUANI');
  await goBack(page);
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await expect(announcer(page)).toHaveText('');
  await tile(page, 'RUH HAYVANI');
  await page.getByRole('button', { name: 'Seç', exact: true }).click();
  await expect(announcer(page)).not.toHaveText('');
  await goBack(page);
  await tile(page, 'DATEJAR');
  await expect(announcer(page)).toHaveText('');
});

test('own-list rows are removed by their text, and focus stays in the list', async ({ page }) => {
  const problems = watchConsole(page);
  await openHome(page);
  await tile(page, 'KENDİN SEÇ');
  const field = page.getByPlaceholder('Buraya Etkinlik Yaz');
  for (const entry of ['Sinema', 'Kitap', 'Yürüyüş']) {
    await field.fill(entry);
    await field.press('Enter');
  }
  const remove = (entry: string) => page.getByRole('button', { name: `${entry} etkinliğini sil` });
  // Focusing the button and pressing Enter puts focus on the very element that is about to
  // disappear, which a reader's user would otherwise lose.
  await remove('Kitap').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('2-Yürüyüş', { exact: true })).toBeVisible();
  // The row that took its place has focus.
  await expect(remove('Yürüyüş')).toBeFocused();
  // Acts on whatever has focus, now the button for Yürüyüş. That was the last row, so no row takes
  // its place and focus moves to the input, although Sinema remains above.
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await expect(remove('Sinema')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the recipe lists its ingredients, without the drawn lines and stars', async ({ page }) => {
  await openHome(page);
  await tile(page, 'YEMEK ÖNER');
  await drawDish(page);
  await page.getByRole('button', { name: /tarifini al$/ }).click();
  const ingredients = page.getByRole('list', { name: 'Malzemeler' });
  const lines = await page.getByTestId('recipe-ingredient').count();
  expect(lines).toBeGreaterThan(1);
  // Equal counts mean no list item is left over for a separator or decoration.
  await expect(ingredients.getByRole('listitem')).toHaveCount(lines);
  const said = await page.getByRole('main').last().ariaSnapshot();
  expect(said).not.toMatch(/---|\* /);
  expect(said).toContain('TARİF');
});

/*
 * Checks the text a pick sends out, by either of two paths. With the share sheet stubbed, the
 * tests draw a film or a dish, press share and compare the recorded text with what the screens
 * show. With the browser's share function removed, the same button must write to the clipboard and
 * show a short confirmation.
 */
import { expect, test, type Page } from '@playwright/test';

import { lastShared, openHome, snapshot, stubShareSheet, watchConsole } from './helpers';

const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();
const shareButton = (page: Page) => page.getByRole('button', { name: /sonucunu paylaş$/ });

test.describe('with the browser’s share sheet', () => {
  // Runs before the test body, so the stub is in place by the time openHome loads the app.
  test.beforeEach(async ({ page }) => {
    await stubShareSheet(page);
  });

  test('a drawn film goes out with its name and trailer link', async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    await tile(page, 'FİLM ÖNER');
    await page.getByTestId('genre-picker').selectOption({ label: 'Komedi Filmleri' });
    await page.getByRole('button', { name: 'Öner', exact: true }).click();
    const shown = (await page.getByTestId('film-name').textContent())!;
    const embed = (await page.getByTestId('trailer-player').getAttribute('src'))!;
    await shareButton(page).click();

    const text = await lastShared(page);
    // The rating uses a decimal comma, as in 8,4/10. A text that does not match gives null, and
    // the destructuring then throws, failing the test.
    const [, name] = text.match(
      /^ZELVORA \? bu akşamki filmimizi seçti: “(.+)”! IMDB puanı \d,\d\/10\./,
    )!;
    // The screen shows the name in capitals while the shared text may keep mixed case, so the
    // shared one is raised before comparing.
    expect(name.toUpperCase()).toBe(shown);
    const [, id] = text.match(
      /\nFragman: https:\/\/www\.youtube\.com\/watch\?v=([A-Za-z0-9_-]{11})$/,
    )!;
    // Ties the link to the film on screen: the 11-character id must also end the embedded player's
    // address.
    expect(embed.endsWith(`/embed/${id}`)).toBe(true);
    await expect(page.getByText('Kopyalandı', { exact: true })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a drawn dish goes out with its ingredients and steps', async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    await tile(page, 'YEMEK ÖNER');
    await page.getByTestId('cuisine-picker').selectOption({ label: 'İtalyan Mutfağı' });
    // An interstitial may take a press in place of its draw.
    await expect(async () => {
      // toPass repeats the whole block. The one-second limit on the inner expectation makes a
      // swallowed press lead to another press soon.
      await page.getByTestId('food-draw').click();
      await expect(page.getByTestId('meal-name')).not.toBeEmpty({ timeout: 1000 });
    }).toPass();
    const dish = (await page.getByTestId('meal-name').textContent())!;
    await page.waitForTimeout(600);
    await snapshot(page, 'share-food');
    await shareButton(page).click();
    const text = await lastShared(page);

    // The same ingredients and steps, in order, as the recipe page lists them.
    await page.getByRole('button', { name: `${dish} tarifini al` }).click();
    await expect(page.getByTestId('recipe-name')).toHaveText(dish);
    // allTextContents below does not wait for elements, so the steps have to be present first.
    await expect(page.getByTestId('recipe-step').first()).toBeVisible();
    const ingredients = await page.getByTestId('recipe-ingredient').allTextContents();
    const steps = await page.getByTestId('recipe-step').allTextContents();
    expect(ingredients.length).toBeGreaterThan(0);
    expect(steps.length).toBeGreaterThan(0);
    // An exact comparison: one line per ingredient and step, a blank line between sections, and no
    // trailing newline.
    expect(text).toBe(
      `ZELVORA ? bu akşamki yemeğimizi seçti: ${dish}!\n\n` +
        `Malzemeler:\n${ingredients.join('\n')}\n\nYapılışı:\n${steps.join('\n')}`,
    );
    expect(problems).toEqual([]);
  });
});

test('without a share sheet the pick is copied and the copy confirmed', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await page.addInitScript(() => {
    // The method lives on the prototype, so deleting it there removes it from navigator; as an
    // init script this happens before the app's own code runs.
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await tile(page, 'KENDİN SEÇ');
  // Nothing has been picked yet, so there is nothing to share.
  await expect(shareButton(page)).toHaveCount(0);
  const field = page.getByTestId('ownlist-input');
  await field.fill('Sinema');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Rastgele Seç', exact: true }).click();
  const share = shareButton(page);
  // Reached from the keyboard, after the button that drew.
  await page.keyboard.press('Tab');
  // A single Tab from the draw button must land on share, which fixes their order in the page.
  await expect(share).toBeFocused();
  await page.keyboard.press('Enter');

  // The note beside the button; the screen reader's announcer says the same.
  const note = page.getByTestId('ownlist-pick').getByText('Kopyalandı', { exact: true });
  await expect(note).toBeVisible();
  // Read only after the note is visible, which signals that the copy has been made.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'ZELVORA ? listemden şunu seçti: “Sinema”.',
  );
  const box = (await share.boundingBox())!;
  // The touch target must measure at least 44 CSS pixels each way.
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  await snapshot(page, 'share-copied');
  // The note goes again by itself.
  await expect(note).toBeHidden({ timeout: 4000 });
  expect(problems).toEqual([]);
});

/*
 * Checks the film screen: choosing a genre, drawing a film, and showing its trailer in an embedded
 * player. Besides the ordinary path in both looks, it covers losing and regaining the connection,
 * and the order in which a draw reaches the screen. In each case a genre is chosen before the
 * draw.
 */
import { expect, test } from '@playwright/test';

import { openHome, snapshot, watchConsole } from './helpers';

for (const look of ['dark', 'light'] as const) {
  test(`a science-fiction film with its trailer (${look} look)`, async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    if (look === 'light') await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'FİLM ÖNER', exact: true }).click();
    await expect(
      page.getByText('Lütfen bir film türü seçin ve Öner butonuna basın', { exact: true }),
    ).toBeVisible();
    // Pure red on the light ground; on the dark one a lighter red that can be read there.
    await expect(page.getByTestId('film-prompt')).toHaveCSS(
      'color',
      look === 'light' ? 'rgb(255, 0, 0)' : 'rgb(255, 77, 77)',
    );
    await page.getByTestId('genre-picker').selectOption({ label: 'Bilim Kurgu Filmler' });
    await expect(
      page.getByText('Rastgele film tavsiyesi almak için Öner butonuna basın', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Öner', exact: true }).click();

    const name = (await page.getByTestId('film-name').textContent())!;
    // A name already in capitals is unchanged by `toUpperCase`. A Turkish "İ" stays as it is,
    // while a stray "i" would become "I" and fail.
    expect(name).toBe(name.toUpperCase());
    // Expects one digit, a point and one decimal: "IMDB PUANI : 8.1 /10" fits, a bare "8" does
    // not.
    await expect(page.getByTestId('film-score')).toHaveText(/^IMDB PUANI : \d\.\d \/10$/);
    const player = page.getByTestId('trailer-player');
    await expect(player).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}$/,
    );
    expect(await player.getAttribute('width')).toBe('390');
    await snapshot(page, `film-${look}`);

    // The player follows the live window width.
    await page.setViewportSize({ width: 600, height: 844 });
    await expect(player).toHaveAttribute('width', '600');
    expect(problems).toEqual([]);
  });
}

test('offline, the trailer box says why it is empty, and the trailer comes with the connection', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await openHome(page);
  await page.getByRole('button', { name: 'FİLM ÖNER', exact: true }).click();
  await page.getByTestId('genre-picker').selectOption({ label: 'Drama Filmleri' });
  await page.getByRole('button', { name: 'Öner', exact: true }).click();
  await expect(page.getByTestId('trailer-player')).toBeVisible();
  // The connection is cut only after the player has appeared, so this tests a loss while the
  // screen is open.
  await context.setOffline(true);
  await expect(
    page.getByText('Fragmanı izlemek için internet bağlantısı gerekiyor.', { exact: true }),
  ).toBeVisible();
  // A count of zero means the player is gone from the document, not merely hidden.
  await expect(page.getByTestId('trailer-player')).toHaveCount(0);
  await snapshot(page, 'film-offline');
  await context.setOffline(false);
  // The player must return by itself, with no new draw.
  await expect(page.getByTestId('trailer-player')).toBeVisible();
  // Requests made while offline (a background preload) leave the browser's own note.
  expect(problems.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
});

test('a draw paints the film first and makes its trailer frame after that paint', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'FİLM ÖNER', exact: true }).click();
  await page.getByTestId('genre-picker').selectOption({ label: 'Drama Filmleri' });
  // What the frame that first shows the film holds, seen in its callback just before its paint.
  await page.evaluate(() => {
    // Installed before the button is pressed, since an observer reports only later changes. It
    // ignores changes until the film's name exists, then disconnects so that a single frame is
    // recorded.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="film-name"]')) return;
      observer.disconnect();
      // The callback runs ahead of the next paint, so it sees what that paint will show.
      requestAnimationFrame(() => {
        (window as { firstFrame?: unknown }).firstFrame = {
          name: document.querySelector('[data-testid="film-name"]')?.textContent ?? null,
          trailers: document.querySelectorAll('[data-testid="trailer-player"]').length,
        };
      });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Öner', exact: true }).click();
  // Until the frame has been recorded the value is undefined, hence the polling. A non-blank name
  // with zero trailers proves the film came first.
  await expect
    .poll(() => page.evaluate(() => (window as { firstFrame?: unknown }).firstFrame))
    .toEqual({ name: expect.stringMatching(/\S/), trailers: 0 });
  await expect(page.getByTestId('trailer-player')).toBeVisible();
});

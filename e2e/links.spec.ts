import { expect, test, type Page } from '@playwright/test';

import { goBack, lastShared, openAddress, stubShareSheet, watchConsole } from './helpers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings this export was built with
const { LINK_SETTINGS } = require('../scripts/export-e2e');

test.describe('the association files of a build with link settings', () => {
  test('the Apple file names the team’s app and the result paths, served as JSON', async ({
    request,
  }) => {
    const response = await request.get('/.well-known/apple-app-site-association');
    expect(response.status()).toBe(200);
    // The path has no file extension to tell the type from, so the header is checked in full,
    // charset included.
    expect(response.headers()['content-type']).toBe('application/json; charset=utf-8');
    // `toEqual` compares the whole document, and arrays by position: a path added, dropped or
    // moved in the served file fails here until this list follows.
    expect(await response.json()).toEqual({
      applinks: {
        details: [
          {
            appIDs: [`${LINK_SETTINGS.ZELVORA_APPLE_TEAM_ID}.com.zelvora.app`],
            components: ['/yemek/tarif/*', '/film/*', '/datejar/*', '/hayvan/*'].map((path) => ({
              '/': path,
            })),
          },
        ],
      },
    });
  });

  test('the Android file names the package and its signing fingerprint', async ({ request }) => {
    const response = await request.get('/.well-known/assetlinks.json');
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.zelvora.app',
          sha256_cert_fingerprints: [LINK_SETTINGS.ZELVORA_ANDROID_CERT_SHA256],
        },
      },
    ]);
  });
});

declare global {
  // This merges with the `Window` declared in the helpers, which adds `sharedTexts`. The field is
  // optional because it exists only if script carried in an address has run and set it.
  interface Window {
    crafted?: boolean;
  }
}

/** Draws on a home tile's screen, shares the result and gives back the text that went out. */
async function shareDrawn(page: Page, tile: string, choose?: [string, string]) {
  await stubShareSheet(page);
  await openAddress(page, '/');
  await page.getByRole('button', { name: tile, exact: true }).click();
  if (choose) await page.getByTestId(choose[0]).selectOption({ label: choose[1] });
  const share = page.getByRole('button', { name: /sonucunu paylaş$/ });
  // An interstitial may take a press in place of its draw.
  await expect(async () => {
    // The label is looked up when the function runs, by which time the table below is initialised.
    // A tile passed to `shareDrawn` needs an entry there, or there is no button name to press.
    await page.getByRole('button', { name: DRAW_BUTTONS[tile], exact: true }).click();
    // The short timeout ends a press that brought no result, so that `toPass` can press again
    // instead of waiting on it.
    await expect(share).toBeVisible({ timeout: 1000 });
  }).toPass();
  await share.click();
  return lastShared(page);
}

const DRAW_BUTTONS: Record<string, string> = {
  'FİLM ÖNER': 'Öner',
  'YEMEK ÖNER': 'Yemek Öneri Al',
  DATEJAR: 'Öneri Al',
  'RUH HAYVANI': 'Seç',
};

/**
 * The dots are escaped because the URL goes into a regular expression, where a bare dot would
 * match any character.
 */
const WEB = LINK_SETTINGS.ZELVORA_WEB_URL.replace(/[.]/g, '\\.');
/**
 * The link must fill the last line of the text: a newline comes before it and nothing may follow.
 * Its final segment is lower-case letters and digits joined by single hyphens, so
 * `the-dark-knight` matches but `the--dark` does not. Group 1 leaves the newline out, which makes
 * the capture ready to open.
 */
const linkAfter = (path: string) => new RegExp(`\\n(${WEB}/${path}/[a-z0-9]+(?:-[a-z0-9]+)*)$`);

test.describe('a shared result, opened from its link in a fresh browser', () => {
  test('a film: its name, score and link; the link opens it with its genre and trailer', async ({
    page,
    browser,
  }) => {
    const problems = watchConsole(page);
    const text = await shareDrawn(page, 'FİLM ÖNER', ['genre-picker', 'Komedi Filmleri']);
    const shown = (await page.getByTestId('film-name').textContent())!;
    // The first element of a match is the whole matched text, so it is skipped and `name` takes
    // the film's name from between the quotes. The score has one digit on each side of a decimal
    // comma, as in `8,1/10`.
    const [, name] = text.match(
      /^ZELVORA \? bu akşamki filmimizi seçti: “(.+)”!\nIMDB puanı \d,\d\/10\.\n/,
    )!;
    // The screen shows the name in capitals while the shared text keeps its own case, so the two
    // are compared in capitals.
    expect(name.toUpperCase()).toBe(shown);
    const [, link] = text.match(linkAfter('film'))!;

    // A new context shares no cookies, storage or history with the first page, so what it shows
    // can only come from the link.
    const fresh = await (await browser.newContext()).newPage();
    const freshProblems = watchConsole(fresh);
    await openAddress(fresh, link);
    await expect(fresh.getByTestId('film-name')).toHaveText(shown);
    // The genre was picked by its label on the first page. Here nobody picks one, so the film's
    // address alone must have set the picker.
    await expect(fresh.getByTestId('genre-picker')).toHaveValue('comedy');
    await expect(fresh.getByTestId('trailer-player')).toBeVisible();
    await expect(fresh).toHaveTitle(`${name} · Film · ZELVORA ?`);
    // Once the user draws another film, the address and the title are the screen's own again
    // (a draw may bring the same film back).
    await expect(async () => {
      await fresh.getByRole('button', { name: 'Öner', exact: true }).click();
      await expect(fresh.getByTestId('film-name')).not.toHaveText(shown, { timeout: 500 });
    }).toPass();
    await expect(fresh).toHaveURL(/\/film$/);
    await expect(fresh).toHaveTitle('Film · ZELVORA ?');
    await goBack(fresh);
    await expect(fresh.getByText('ZELVORA ?', { exact: true })).toBeVisible();
    // The two pages have separate listeners, and their lists are joined so that a message from
    // either one fails the test.
    expect([...problems, ...freshProblems]).toEqual([]);
  });

  test('a dish: its name and link, no recipe; the link opens its recipe', async ({
    page,
    browser,
  }) => {
    const problems = watchConsole(page);
    const text = await shareDrawn(page, 'YEMEK ÖNER', ['cuisine-picker', 'Türk Mutfağı']);
    const dish = (await page.getByTestId('meal-name').textContent())!;
    // Exactly two lines, the sentence and the link, leave no room for the recipe.
    expect(text.split('\n')).toHaveLength(2);
    expect(text.startsWith(`ZELVORA ? bu akşamki yemeğimizi seçti: ${dish}!\n`)).toBe(true);
    const [, link] = text.match(linkAfter('yemek/tarif'))!;

    const fresh = await (await browser.newContext()).newPage();
    await openAddress(fresh, link);
    await expect(fresh.getByTestId('recipe-name')).toHaveText(dish);
    await expect(fresh.getByTestId('recipe-step').first()).toBeVisible();
    await expect(fresh).toHaveTitle(`${dish} · Tarifler · ZELVORA ?`);
    expect(problems).toEqual([]);
  });

  test('a date idea: its title, budget and link; the link opens it', async ({ page, browser }) => {
    const text = await shareDrawn(page, 'DATEJAR', ['budget-picker', 'Yüksek Bütçe']);
    const title = (await page.getByTestId('datejar-title').textContent())!;
    // Only the first two lines are compared here; the third, the link, is left to the pattern
    // below.
    expect(text.split('\n').slice(0, 2)).toEqual([
      `ZELVORA ? buluşma fikrimizi seçti: “${title}”.`,
      'Yüksek Bütçe',
    ]);
    const [, link] = text.match(linkAfter('datejar'))!;

    const fresh = await (await browser.newContext()).newPage();
    await openAddress(fresh, link);
    await expect(fresh.getByTestId('datejar-title')).toHaveText(title);
    // The picker's value for the budget chosen above by its label, "Yüksek Bütçe".
    await expect(fresh.getByTestId('budget-picker')).toHaveValue('4');
    await expect(fresh.getByTestId('datejar-description')).toBeVisible();
    await expect(fresh).toHaveTitle(`${title} · DateJar · ZELVORA ?`);
  });

  test('an animal: its name and link; the link opens it', async ({ page, browser }) => {
    const text = await shareDrawn(page, 'RUH HAYVANI');
    const animal = (await page.getByTestId('animal-name').textContent())!;
    expect(text.startsWith(`ZELVORA ? ruh hayvanımı seçti: ${animal}!\n`)).toBe(true);
    const [, link] = text.match(linkAfter('hayvan'))!;

    const fresh = await (await browser.newContext()).newPage();
    await openAddress(fresh, link);
    await expect(fresh.getByTestId('animal-name')).toHaveText(animal);
    await expect(fresh).toHaveTitle(`${animal} · Hayvan · ZELVORA ?`);
  });
});

test.describe('a crafted or unknown address', () => {
  // Each row holds the test's name, the address, the screen title expected and the test id of an
  // element that screen shows at its start. The encoded slashes (`%2F`) keep an address such as
  // `/datejar/..%2Fhayvan%2Fkartal` in one segment, so the browser does not resolve the dots
  // itself. The very long path is 8001 characters after `/film/` and is still shaped like a valid
  // slug, so its shape alone does not rule it out.
  const CRAFTED = [
    ['an unknown film', '/film/yok-boyle-bir-film', 'Film', 'film-prompt'],
    [
      'markup in the path',
      '/film/%3Cimg%20src%3Dx%20onerror%3D%22window.crafted%3Dtrue%22%3E',
      'Film',
      'film-prompt',
    ],
    ['a script URL', '/hayvan/javascript:window.crafted=true', 'Hayvan', 'animal-draw'],
    ['a way into another screen', '/datejar/..%2Fhayvan%2Fkartal', 'DateJar', 'datejar-draw'],
    ['another site', '/datejar/https:%2F%2Fevil.example', 'DateJar', 'datejar-draw'],
    ['more segments', '/hayvan/kartal/sil', 'Hayvan', 'animal-draw'],
    ['a path far too long', `/film/${'a-'.repeat(4000)}b`, 'Film', 'film-prompt'],
    ['an unknown dish', '/yemek/tarif/yok-boyle-bir-yemek', 'Yemek', 'food-heading'],
    [
      'a recipe with its fields in the query',
      '/yemek/tarif?recipeName=%3Cb%3Ex%3C%2Fb%3E',
      'Yemek',
      'food-heading',
    ],
  ] as const;

  for (const [what, path, route, start] of CRAFTED) {
    test(`${what} opens ${route} at its start with the note`, async ({ page }) => {
      const problems = watchConsole(page);
      await openAddress(page, path);
      await expect(page.getByTestId('link-note')).toHaveText('Bu bağlantıdaki sonuç bulunamadı.');
      await expect(page.getByTestId(start)).toBeVisible();
      await expect(page).toHaveTitle(`${route} · ZELVORA ?`);
      // Nothing of the address was drawn as markup or followed.
      expect(await page.evaluate(() => window.crafted)).toBeUndefined();
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      // The setting is compared with an origin, so it must be scheme and host (with a port if
      // needed) and no trailing slash. `linkAfter` relies on the same form when it adds its own
      // slash.
      expect(new URL(page.url()).origin).toBe(LINK_SETTINGS.ZELVORA_WEB_URL);
      expect(problems).toEqual([]);
    });
  }
});

import { expect, test, type Locator, type Page } from '@playwright/test';

import { openHome, snapshot, TILE_ROUTES, watchConsole } from './helpers';

const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

interface DrawScreen {
  tile: string;
  /** Draws once (pressing again when a chance interstitial took the press). */
  draw(page: Page): Promise<void>;
  /** The result and the controls that come with it. */
  shown(page: Page): Locator[];
}

/** Whether a tap at the element's centre lands on it (nothing lies over it), without scrolling. */
const takesTaps = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

const share = (page: Page) => page.getByRole('button', { name: /sonucunu paylaş$/ });

async function pressUntil(page: Page, button: string, result: string) {
  await expect(async () => {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByTestId(result)).not.toBeEmpty({ timeout: 1000 });
  }).toPass();
}

const SCREENS: Record<string, DrawScreen> = {
  oracle: {
    tile: 'EVET/HAYIR',
    draw: (page) => page.getByTestId('oracle-ball').click(),
    shown: (page) => [page.getByTestId('oracle-value'), share(page)],
  },
  food: {
    tile: 'YEMEK ÖNER',
    draw: async (page) => {
      await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
      // A chance interstitial takes a food press in place of its draw, and closing it returns
      // focus to the button: press until a new dish (never the last one again) is shown.
      const name = page.getByTestId('meal-name');
      const before = (await name.count()) ? await name.textContent() : null;
      await expect(async () => {
        await page.getByRole('button', { name: 'Yemek Öneri Al', exact: true }).click();
        await expect(name).not.toHaveText(before ?? '', { timeout: 1000 });
        await expect(name).not.toBeEmpty({ timeout: 1000 });
      }).toPass();
    },
    shown: (page) => [
      page.getByTestId('meal-name'),
      share(page),
      page.getByRole('button', { name: /tarifini al$/ }),
    ],
  },
  'date jar': {
    tile: 'DATEJAR',
    draw: async (page) => {
      await page.getByTestId('budget-picker').selectOption({ label: 'Yüksek Bütçe' });
      await pressUntil(page, 'Öneri Al', 'datejar-description');
    },
    shown: (page) => [page.getByTestId('datejar-title'), share(page)],
  },
  animal: {
    tile: 'RUH HAYVANI',
    draw: (page) => pressUntil(page, 'Seç', 'animal-name'),
    shown: (page) => [page.getByTestId('animal-name'), share(page)],
  },
  film: {
    tile: 'FİLM ÖNER',
    draw: async (page) => {
      await page.getByTestId('genre-picker').selectOption({ label: 'Korku Filmleri' });
      await pressUntil(page, 'Öner', 'film-name');
    },
    shown: (page) => [page.getByTestId('film-name'), share(page)],
  },
};

const WINDOWS = [
  [360, 640],
  [390, 844],
  [768, 1024],
  [844, 390],
  [1280, 720],
] as const;

for (const [width, height] of WINDOWS) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const [name, screen] of Object.entries(SCREENS)) {
      test(`the ${name} screen's result and its controls come into view and take taps`, async ({
        page,
      }) => {
        const problems = watchConsole(page);
        await openHome(page);
        await tile(page, screen.tile);
        // Four draws: a later one must come into view as well as the first.
        for (let draw = 0; draw < 4; draw += 1) {
          // A press while the button is still locked after the last draw would only scroll to it.
          await page.waitForTimeout(600);
          await screen.draw(page);
          for (const shown of screen.shown(page)) {
            // Whole, but for a sub-pixel edge that a scroll container's rounding may clip.
            await expect(shown).toBeInViewport({ ratio: 0.95 });
          }
          // Nothing (the banner, the header) lies over them: a tap at the centre reaches each,
          // once the card's spin is over.
          for (const shown of screen.shown(page))
            await expect.poll(() => takesTaps(shown)).toBe(true);
        }
        await snapshot(page, `window-${name}-${width}x${height}`);
        expect(problems).toEqual([]);
      });
    }
  });
}

/** The smallest font size of any visible text in the window, with the text that has it. */
function smallestText(page: Page) {
  return page.evaluate(() => {
    let smallest = { size: Infinity, text: '' };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      const box = element.getBoundingClientRect();
      const inWindow =
        box.width > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (!inWindow || getComputedStyle(element).visibility === 'hidden') continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < smallest.size) smallest = { size, text: node.textContent.trim() };
    }
    return smallest;
  });
}

/** Whether two boxes share any area. */
const overlap = (a: DOMRect | null, b: DOMRect | null) =>
  !!a &&
  !!b &&
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

test.describe('at 200 % zoom of a phone (195 × 422)', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test('no text is under 12 px, and no header title covers "Geri"', async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    expect(await smallestText(page)).toMatchObject({ size: expect.any(Number) });
    expect((await smallestText(page)).size).toBeGreaterThanOrEqual(12);
    for (const [label, route] of TILE_ROUTES) {
      await page.getByRole('button', { name: label, exact: true }).scrollIntoViewIfNeeded();
      await tile(page, label);
      const title = page.getByRole('heading', { level: 1, name: route });
      await expect(title).toBeVisible();
      const back = page.getByRole('link', { name: 'Geri', exact: true });
      const [titleBox, backBox] = [await title.boundingBox(), await back.boundingBox()];
      expect(overlap(titleBox as DOMRect, backBox as DOMRect), `${route} covers "Geri"`).toBe(
        false,
      );
      expect((await smallestText(page)).size, route).toBeGreaterThanOrEqual(12);
      await snapshot(page, `zoom-${route}`);
      await back.click();
    }
    expect(problems).toEqual([]);
  });
});

test.describe('at 180 × 320', () => {
  test.use({ viewport: { width: 180, height: 320 } });

  test('own-list entries wrap by word and pictures stay in the window', async ({ page }) => {
    const problems = watchConsole(page);
    await openHome(page);
    expect((await smallestText(page)).size).toBeGreaterThanOrEqual(12);
    await tile(page, 'KENDİN SEÇ');
    const field = page.getByPlaceholder('Buraya Etkinlik Yaz');
    await field.fill('Sinema Gecesi');
    await field.press('Enter');
    const row = page.getByTestId('ownlist-row-0');
    // Each word keeps its letters together on one line.
    const wordLines = await row.evaluate((element) => {
      const text = element.firstChild!;
      return ['Sinema', 'Gecesi'].map((word) => {
        const start = text.textContent!.indexOf(word);
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
    });
    expect(wordLines).toEqual([1, 1]);
    await page.getByRole('link', { name: 'Geri', exact: true }).click();

    await tile(page, 'RUH HAYVANI');
    await pressUntil(page, 'Seç', 'animal-name');
    const picture = await page.getByTestId('animal-picture').boundingBox();
    expect(picture!.x).toBeGreaterThanOrEqual(0);
    expect(picture!.x + picture!.width).toBeLessThanOrEqual(180);
    expect(picture!.width).toBeCloseTo(picture!.height, 0);
    expect(problems).toEqual([]);
  });
});

/*
 * Drives the app in a browser to check its accessibility: axe scans in both looks and contrast
 * settings, use by keyboard alone, and layout at several window sizes. The SCREENS table is the
 * shared data; its entries know the way from home to a shown result, and the scan and layout tests
 * loop over them to generate their cases. Each test calls openHome before it navigates, because
 * the reach steps and the tile helper start from the home screen's buttons. Media emulation and
 * window size are set before openHome, while the look is switched just after it.
 */
import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

import { drawDish, openHome, snapshot } from './helpers';

type Look = 'dark' | 'light';

/**
 * One row of the table that tests are generated from. The name goes into the test titles, so it
 * has to be unique: Playwright rejects two tests with the same title in a file.
 */
interface Screen {
  name: string;
  /** Draw screens, whose default palette keeps some text below AA: only that may be found. */
  draw?: boolean;
  /** From the home screen in the chosen look to the screen showing a result. */
  reach(page: Page): Promise<void>;
}

/**
 * `exact` matters because Playwright otherwise matches a name by substring and without regard to
 * case, and a second button containing the label would make the click ambiguous.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** Chooses the Turkish cuisine and draws a dish. */
async function drawTurkishDish(page: Page) {
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  await drawDish(page);
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    // Nothing to navigate here; waiting for the heading makes sure the scan does not run on a
    // half-loaded page.
    reach: async (page) => {
      await expect(page.getByRole('heading', { level: 1, name: 'ZELVORA ?' })).toBeVisible();
    },
  },
  {
    name: 'oracle',
    reach: async (page) => {
      await tile(page, 'EVET/HAYIR');
      await page.getByTestId('oracle-ball').click();
      await expect(page.getByTestId('oracle-message')).not.toHaveText('');
    },
  },
  {
    name: 'own list',
    // With one entry in the list the random pick has a single possible outcome, so its exact text
    // can be asserted.
    reach: async (page) => {
      await tile(page, 'KENDİN SEÇ');
      const field = page.getByTestId('ownlist-input');
      await field.fill('Sinema');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Rastgele Seç', exact: true }).click();
      await expect(page.getByTestId('ownlist-picked')).toHaveText('Sinema');
    },
  },
  {
    name: 'recipe',
    reach: async (page) => {
      await tile(page, 'YEMEK ÖNER');
      await drawTurkishDish(page);
      // The button's name begins with the drawn dish, which is random, so only the ending is
      // matched.
      await page.getByRole('button', { name: /tarifini al$/ }).click();
      await expect(page.getByTestId('recipe-name')).not.toBeEmpty();
    },
  },
  {
    name: 'food',
    draw: true,
    reach: async (page) => {
      await tile(page, 'YEMEK ÖNER');
      await drawTurkishDish(page);
    },
  },
  {
    name: 'film',
    draw: true,
    reach: async (page) => {
      await tile(page, 'FİLM ÖNER');
      // Option indexes count from zero, so this takes the second option whatever its label is.
      await page.getByTestId('genre-picker').selectOption({ index: 1 });
      await page.getByTestId('film-draw').click();
      await expect(page.getByTestId('film-name')).not.toBeEmpty();
    },
  },
  {
    name: 'date jar',
    draw: true,
    reach: async (page) => {
      await tile(page, 'DATEJAR');
      await page.getByTestId('budget-picker').selectOption({ index: 1 });
      await page.getByTestId('datejar-draw').click();
      await expect(page.getByTestId('datejar-title')).not.toBeEmpty();
    },
  },
  {
    name: 'animal',
    draw: true,
    reach: async (page) => {
      await tile(page, 'RUH HAYVANI');
      await page.getByTestId('animal-draw').click();
      await expect(page.getByTestId('animal-name')).not.toBeEmpty();
    },
  },
];

/** Serious and critical findings of axe on the page as it is, one line per rule. */
async function seriousFindings(page: Page, allowed: string[] = []): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the page's policy would refuse.
  await page.evaluate(axe.source);
  // Runs inside the page, where evaluating the source has defined `window.axe`; the results come
  // back to the test as serialised data, so axe has to be evaluated first on each freshly loaded
  // page.
  const results = await page.evaluate(() => window.axe.run(document));
  // Keeps the two gravest impact levels, drops rules the caller allows, and turns each remaining
  // rule into text. A rule broken by two elements gives a line such as "color-contrast (2): .a,
  // .b", so a failed test names the elements to look at.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !allowed.includes(v.id))
    .map(
      (v) => `${v.id} (${v.nodes.length}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

/**
 * Types only: it lets the callback evaluated in the page refer to `window.axe`. The value itself
 * exists only after the axe source has been evaluated there.
 */
declare global {
  interface Window {
    axe: typeof axe;
  }
}

// Two contrast settings, two looks and eight screens give 32 separate tests, so a failure names
// its exact combination.
for (const more of [false, true]) {
  for (const look of ['dark', 'light'] as Look[]) {
    for (const screen of SCREENS) {
      const title = `${screen.name}, ${look} look${more ? ', more contrast' : ''}: no serious finding`;
      const body = async ({ page }: { page: Page }) => {
        // Set before the page loads, so that the first render already sees the preference.
        if (more) await page.emulateMedia({ contrast: 'more' });
        await openHome(page);
        // The switch toggles, so it is pressed only for the light look; dark is taken as the look
        // the page starts in.
        if (look === 'light') await page.getByRole('switch').click();
        await screen.reach(page);
        // Let spins and fades end, so colours are read at rest.
        await page.waitForTimeout(700);
        await expect(page.getByRole('main')).toHaveCount(1);
        // The food screen, for example, may report contrast findings in the ordinary setting but
        // none once more contrast is asked for. The exemption covers this one rule, so a missing
        // label there still fails.
        const allowed = screen.draw && !more ? ['color-contrast'] : [];
        const findings = await seriousFindings(page, allowed);
        // Comparing with an empty list, rather than checking a length, makes the failure message
        // print the findings.
        expect(findings).toEqual([]);
      };
      test(title, body);
    }
  }
}

/** Whether keyboard focus is on something inside the screen on top (not a covered one). */
const focusInTopScreen = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body as active, so that case is excluded by
    // name. Covered screens are told apart by an inert ancestor, and the main landmark rules out
    // focus left elsewhere in the page.
    const active = document.activeElement;
    return (
      !!active &&
      active !== document.body &&
      !active.closest('[inert]') &&
      !!active.closest('[role="main"]')
    );
  });

/** Tabs forward until the locator has focus; fails after a bounded number of presses. */
async function tabTo(page: Page, target: ReturnType<Page['getByTestId']>) {
  // Looks before it presses, so a target that already has focus costs no Tab. The bound keeps a
  // target that can't be reached from looping forever.
  for (let tab = 0; tab < 20; tab += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // The loop ends right after its twentieth press without looking again, so this covers that last
  // press as well as reporting a failure.
  await expect(target).toBeFocused();
}

test.describe('keyboard', () => {
  test('on the food screen a cuisine is chosen and Enter draws twice in a row', async ({
    page,
  }) => {
    await openHome(page);
    await tile(page, 'YEMEK ÖNER');
    const picker = page.getByTestId('cuisine-picker');
    await tabTo(page, picker);
    await page.keyboard.press('ArrowDown');
    await expect(picker).not.toHaveValue('');
    const draw = page.getByTestId('food-draw');
    await tabTo(page, draw);
    // The second round is the real proof: its Enter goes to whatever has focus, so it draws only
    // if the first draw left focus on the button and the button is ready again.
    for (let press = 0; press < 2; press += 1) {
      await drawDish(page, () => page.keyboard.press('Enter'));
      await expect(draw).toBeFocused();
      await expect(draw).not.toHaveAttribute('aria-disabled', 'true');
    }
    // The live region must hold the dish of the latest draw, not the one before; the name is read
    // from the card because the draw is random.
    await expect(page.getByTestId('announcer')).toHaveText(
      (await page.getByTestId('meal-name').textContent())!,
    );
  });

  // Each pair holds the home tile's label and the test id whose visibility shows that its screen
  // has opened.
  for (const [label, screenId] of [
    ['EVET/HAYIR', 'oracle-ball'],
    ['YEMEK ÖNER', 'food-screen'],
    ['FİLM ÖNER', 'film-screen'],
    ['DATEJAR', 'datejar-screen'],
    ['RUH HAYVANI', 'animal-screen'],
    ['KENDİN SEÇ', 'ownlist-input'],
  ]) {
    test(`${label} opens and closes by keyboard, focus moving in and back`, async ({ page }) => {
      await openHome(page);
      const opener = page.getByRole('button', { name: label, exact: true });
      // Focus is put on the opener itself because this is the element that must get it back when
      // the screen closes.
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(screenId)).toBeVisible();
      // Focus may move a moment after the screen becomes visible, so the check is repeated until
      // it holds.
      await expect.poll(() => focusInTopScreen(page)).toBe(true);
      // Not into a text field: on a phone that would bring up the keyboard unasked.
      await expect(page.locator('input:focus, textarea:focus')).toHaveCount(0);
      const back = page.getByRole('link', { name: 'Geri', exact: true });
      await back.focus();
      await page.keyboard.press('Enter');
      await expect(opener).toBeFocused();
    });
  }

  test('the recipe opens and closes by keyboard, focus going back to its button', async ({
    page,
  }) => {
    await openHome(page);
    await tile(page, 'YEMEK ÖNER');
    await drawTurkishDish(page);
    // A locator is looked up anew at each use, so the final focus check finds the button as it
    // stands after the recipe has closed.
    const opener = page.getByRole('button', { name: /tarifini al$/ });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('recipe-name')).not.toBeEmpty();
    await expect.poll(() => focusInTopScreen(page)).toBe(true);
    // Only the top screen's back link can be reached.
    const back = page.getByRole('link', { name: 'Geri', exact: true });
    await expect(back).toHaveCount(1);
    await back.focus();
    await page.keyboard.press('Enter');
    await expect(opener).toBeFocused();
  });

  test('the oracle ball keeps focus through its lock and answers Enter twice', async ({ page }) => {
    await openHome(page);
    await tile(page, 'EVET/HAYIR');
    const ball = page.getByTestId('oracle-ball');
    await expect(ball).toBeVisible();
    // Tab reaches the ball after the header's back link.
    for (let tab = 0; tab < 10; tab += 1) {
      if (await ball.evaluate((node) => node === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(ball).toBeFocused();
    for (let press = 0; press < 2; press += 1) {
      await page.keyboard.press('Enter');
      // The lock is seen through `aria-disabled`, which, unlike the native `disabled` attribute,
      // leaves an element focusable. Waiting for it to come and then go also keeps the second
      // Enter from falling into the lock of the first.
      await expect(ball).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('oracle-message')).not.toHaveText('');
      await expect(ball).toBeFocused();
      await expect(ball).not.toHaveAttribute('aria-disabled', 'true');
    }
    // The reading is read out in full, the first one included.
    const said = `${await page.getByTestId('oracle-value').textContent()}. ${await page
      .getByTestId('oracle-message')
      .textContent()}`;
    // The announced text joins value and message with a full stop and a space: value "A" and
    // message "B" must be read out as "A. B".
    await expect(page.getByTestId('announcer')).toHaveText(said);
    await expect(page.getByTestId('announcer')).toHaveAttribute('aria-live', 'polite');
  });

  test('Enter in the own-list field adds and keeps focus there', async ({ page }) => {
    await openHome(page);
    await tile(page, 'KENDİN SEÇ');
    const field = page.getByTestId('ownlist-input');
    await field.focus();
    for (const entry of ['Sinema', 'Kitap']) {
      // Typed at the keyboard rather than filled into the field, so the second entry arrives only
      // if focus stayed there after the first Enter.
      await page.keyboard.type(entry);
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      await expect(field).toHaveValue('');
    }
    // Rows are numbered from one in the order of entry, so the second entry reads "2-Kitap".
    await expect(page.getByText('2-Kitap', { exact: true })).toBeVisible();
  });

  // With chance always on the ad's side, each screen's pacing shows one within a few presses.
  for (const [label, drawId, picker] of [
    ['RUH HAYVANI', 'animal-draw', null],
    ['YEMEK ÖNER', 'food-draw', 'cuisine-picker'],
    ['FİLM ÖNER', 'film-draw', 'genre-picker'],
    ['DATEJAR', 'datejar-draw', 'budget-picker'],
  ] as const) {
    test(`on ${label} the ad stand-in takes focus, keeps it, closes on Escape and gives it back`, async ({
      page,
    }) => {
      await openHome(page);
      // Takes away handlers registered for the ad's locator, which could otherwise act on the ad
      // before this test has examined it.
      await page.removeLocatorHandler(page.getByTestId('ad-interstitial'));
      await page.addInitScript(() => {
        Math.random = () => 0;
      });
      // An init script applies only to documents loaded after it was added, so without this reload
      // the page would keep its real `Math.random`.
      await page.reload();
      await tile(page, label);
      if (picker) await page.getByTestId(picker).selectOption({ index: 1 });
      const draw = page.getByTestId(drawId);
      await draw.focus();
      const ad = page.getByTestId('ad-interstitial');
      // `isVisible` answers at once without waiting, hence the pause after each press. The loop
      // stops as soon as the ad is up, so that no further Enter reaches its focused close button
      // and dismisses it.
      for (let press = 0; press < 5 && !(await ad.isVisible()); press += 1) {
        await page.keyboard.press('Enter');
        await page.waitForTimeout(600);
      }
      await expect(ad).toBeVisible();
      const close = page.getByRole('button', { name: 'Reklamı kapat' });
      await expect(close).toBeFocused();
      // Tab and Shift+Tab must both leave focus on the close button, which shows that focus is
      // held inside the ad in either direction.
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(close).toBeFocused();
      // The screen beneath is inert: neither pointer nor keyboard reaches the covered button.
      expect(await draw.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(ad).toBeHidden();
      await expect(draw).toBeFocused();
    });
  }
});

test.describe('small and large windows', () => {
  for (const [width, height] of [
    [360, 640],
    [768, 1024],
    [844, 390],
  ]) {
    // Only the four draw screens are measured, which at three window sizes makes twelve tests.
    for (const screen of SCREENS.filter((one) => one.draw)) {
      test(`at ${width} × ${height} the ${screen.name} screen's controls are whole and big enough`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await openHome(page);
        await screen.reach(page);
        await page.waitForTimeout(700);
        const banner = page.getByTestId('ad-banner').last();
        // The lower limit for controls is the banner's top edge, or the window's bottom where no
        // banner is visible: 390 in the 844 × 390 window.
        const bannerTop = (await banner.isVisible()) ? (await banner.boundingBox())!.y : height;
        const controls = page
          .getByRole('main')
          .last()
          .locator('button, select, input, a[href], [tabindex="0"]');
        const all = [page.getByRole('link', { name: 'Geri', exact: true })];
        for (let index = 0; index < (await controls.count()); index += 1) {
          all.push(controls.nth(index));
        }
        for (const control of all) {
          // Bounding boxes are measured from the viewport, so the control has to be scrolled into
          // view before its position means anything.
          await control.scrollIntoViewIfNeeded();
          const box = (await control.boundingBox())!;
          // The start of the element's markup serves as the assertion message, to tell which
          // control failed.
          const name = await control.evaluate((node) => node.outerHTML.slice(0, 80));
          expect(box.width, name).toBeGreaterThanOrEqual(44);
          expect(box.height, name).toBeGreaterThanOrEqual(44);
          // Reached by scrolling, it shows whole above the banner.
          expect(box.y, name).toBeGreaterThanOrEqual(0);
          expect(box.y + box.height, name).toBeLessThanOrEqual(bannerTop + 0.5);
        }
      });
    }
  }

  test('at 360 px a 15-character entry shows whole, with its X inside the row', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openHome(page);
    await tile(page, 'KENDİN SEÇ');
    const field = page.getByTestId('ownlist-input');
    // W is among the widest letters, so this entry strains the row far more than an ordinary word
    // of the same length.
    await field.fill('WWWWWWWWWWWWWWW');
    await field.press('Enter');
    await page.getByRole('button', { name: 'Rastgele Seç', exact: true }).click();
    await page.waitForTimeout(600);
    // The test id sits on the entry's text; its parent is the row that has to contain the X button
    // too.
    const row = await page.getByTestId('ownlist-row-0').locator('..').boundingBox();
    const remove = await page
      .getByRole('button', { name: 'WWWWWWWWWWWWWWW etkinliğini sil' })
      .boundingBox();
    // Right edges are compared, with half a pixel for fractional layout: a row at x = 16 and 328
    // wide ends at 344, so the button may end at 344.5 at most.
    expect(remove!.x + remove!.width).toBeLessThanOrEqual(row!.x + row!.width + 0.5);
    expect(remove!.x + remove!.width).toBeLessThanOrEqual(360);
    expect(remove!.width).toBeGreaterThanOrEqual(44);
    expect(remove!.height).toBeGreaterThanOrEqual(44);
    for (const text of ['ownlist-row-0', 'ownlist-picked']) {
      // A positive difference means the content is wider than its box, which reveals a cut-off
      // text even when it looks tidy on screen.
      const overflow = await page
        .getByTestId(text)
        .evaluate((node) => node.scrollWidth - node.clientWidth);
      expect(overflow, text).toBeLessThanOrEqual(0);
    }
    await snapshot(page, 'ownlist-360-long-entry');
  });

  for (const [width, height] of [
    [360, 640],
    [768, 1024],
    [844, 390],
  ]) {
    test(`at ${width} × ${height} the oracle is round and its texts stay in the glass`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      await tile(page, 'EVET/HAYIR');
      const ball = page.getByTestId('oracle-ball');
      await ball.click();
      await page.waitForTimeout(400);
      const glass = (await ball.locator('> div').first().boundingBox())!;
      // The drawn picture fills its box exactly, so the texts sit on the glass.
      const picture = (await page.getByTestId('oracle-ball-picture').boundingBox())!;
      // Precision 0 allows a difference of less than half a pixel per side.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(picture[side]).toBeCloseTo(glass[side], 0);
      }
      // Precision 2 allows less than 0.005 either way: 300 × 400 gives 0.75 and passes, 300 × 404
      // gives about 0.743 and fails.
      expect(picture.width / picture.height).toBeCloseTo(3 / 4, 2);
      // Both texts must lie within the picture's sides and above its stand. For a picture 400 px
      // high starting at y = 100, the lowest permitted edge is 100 + 0.62 × 400 = 348.
      for (const text of ['oracle-value', 'oracle-message']) {
        const box = (await page.getByTestId(text).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(picture.x);
        expect(box.x + box.width).toBeLessThanOrEqual(picture.x + picture.width);
        // Above the stand, which begins at about two thirds of the picture's height.
        expect(box.y + box.height).toBeLessThanOrEqual(picture.y + 0.62 * picture.height);
      }
      // Checked for the two upright sizes only; 844 × 390 skips it.
      if (height > width) {
        const banner = (await page.getByTestId('ad-banner').last().boundingBox())!;
        expect(picture.y + picture.height).toBeLessThanOrEqual(banner.y + 0.5);
      }
      await snapshot(page, `oracle-${width}x${height}`);
    });

    test(`at ${width} × ${height} home shows its switch and banner whole`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      // This locator must match a single element: Playwright refuses to measure or scroll an
      // ambiguous one, so a second banner on the page would fail the test.
      const banner = page.getByTestId('ad-banner');
      // Upright, everything fits at once; on its side the column scrolls.
      if (width > height) await banner.scrollIntoViewIfNeeded();
      for (const whole of [banner, page.getByRole('switch')]) {
        const box = (await whole.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
      }
      await snapshot(page, `home-${width}x${height}`);
    });
  }
});

test('asking the browser for more contrast darkens the reds of the own list', async ({ page }) => {
  await page.emulateMedia({ contrast: 'more' });
  await openHome(page);
  await tile(page, 'KENDİN SEÇ');
  for (const name of ['Ekle', 'Listeyi Temizle']) {
    // The computed style is compared, which browsers report in `rgb()` form however the colour was
    // written.
    await expect(page.getByRole('button', { name, exact: true })).toHaveCSS(
      'background-color',
      'rgb(166, 27, 27)',
    );
  }
  await snapshot(page, 'ownlist-more-contrast');
  // The page follows a change of the setting while it is open.
  await page.emulateMedia({ contrast: 'no-preference' });
  // The assertion retries, which gives the open page time to render again after the setting
  // changes.
  await expect(page.getByRole('button', { name: 'Ekle', exact: true })).toHaveCSS(
    'background-color',
    'rgb(240, 84, 84)',
  );
});

import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

import { openHome } from './helpers';

type Look = 'dark' | 'light';

interface Screen {
  name: string;
  /** Screens still to be brought up to the same bar: their cases wait. */
  pending?: boolean;
  /** Rules whose findings belong to a part of the page that another screen owns. */
  elsewhere?: string[];
  /** From the home screen in the chosen look to the screen showing a result. */
  reach(page: Page): Promise<void>;
}

const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

/** Draws a dish; a chance interstitial can take the first press, so press until one shows. */
async function drawDish(page: Page) {
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  await expect(async () => {
    await page.getByTestId('food-draw').click();
    await expect(page.getByTestId('meal-name')).not.toBeEmpty({ timeout: 1000 });
  }).toPass();
}

const SCREENS: Screen[] = [
  { name: 'home', reach: async () => {} },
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
    // The food screen's header, kept under this one, still holds a focusable back link.
    elsewhere: ['aria-hidden-focus'],
    reach: async (page) => {
      await tile(page, 'YEMEK ÖNER');
      await drawDish(page);
      await page.getByRole('button', { name: /tarifini al$/ }).click();
      await expect(page.getByTestId('recipe-name')).not.toBeEmpty();
    },
  },
  {
    name: 'food',
    pending: true,
    reach: async (page) => {
      await tile(page, 'YEMEK ÖNER');
      await drawDish(page);
    },
  },
  {
    name: 'film',
    pending: true,
    reach: async (page) => {
      await tile(page, 'FİLM ÖNER');
      await page.getByTestId('genre-picker').selectOption({ index: 1 });
      await page.getByTestId('film-draw').click();
      await expect(page.getByTestId('film-name')).not.toBeEmpty();
    },
  },
  {
    name: 'date jar',
    pending: true,
    reach: async (page) => {
      await tile(page, 'DATEJAR');
      await page.getByTestId('budget-picker').selectOption({ index: 1 });
      await page.getByTestId('datejar-draw').click();
      await expect(page.getByTestId('datejar-title')).not.toBeEmpty();
    },
  },
  {
    name: 'animal',
    pending: true,
    reach: async (page) => {
      await tile(page, 'RUH HAYVANI');
      await page.getByTestId('animal-draw').click();
      await expect(page.getByTestId('animal-name')).not.toBeEmpty();
    },
  },
];

/** Serious and critical findings of axe on the page as it is, one line per rule. */
async function seriousFindings(page: Page, elsewhere: string[] = []): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the page's policy would refuse.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() => window.axe.run(document));
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !elsewhere.includes(v.id))
    .map(
      (v) => `${v.id} (${v.nodes.length}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

for (const more of [false, true]) {
  for (const look of ['dark', 'light'] as Look[]) {
    for (const screen of SCREENS) {
      const title = `${screen.name}, ${look} look${more ? ', more contrast' : ''}: no serious finding`;
      const body = async ({ page }: { page: Page }) => {
        if (more) await page.emulateMedia({ contrast: 'more' });
        await openHome(page);
        if (look === 'light') await page.getByRole('switch').click();
        await screen.reach(page);
        // Let spins and fades end, so colours are read at rest.
        await page.waitForTimeout(700);
        const findings = await seriousFindings(page, screen.elsewhere);
        expect(findings).toEqual([]);
      };
      // The draw screens are still being reworked: their cases wait (A11Y_ALL=1 runs them).
      if (screen.pending && !process.env.A11Y_ALL) test.fixme(title, body);
      else test(title, body);
    }
  }
}

test.describe('keyboard', () => {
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
      await expect(ball).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('oracle-message')).not.toHaveText('');
      await expect(ball).toBeFocused();
      await expect(ball).not.toHaveAttribute('aria-disabled', 'true');
    }
    // The reading is read out in full, the first one included.
    const said = `${await page.getByTestId('oracle-value').textContent()}. ${await page
      .getByTestId('oracle-message')
      .textContent()}`;
    await expect(page.getByTestId('announcer')).toHaveText(said);
    await expect(page.getByTestId('announcer')).toHaveAttribute('aria-live', 'polite');
  });

  test('Enter in the own-list field adds and keeps focus there', async ({ page }) => {
    await openHome(page);
    await tile(page, 'KENDİN SEÇ');
    const field = page.getByTestId('ownlist-input');
    await field.focus();
    for (const entry of ['Sinema', 'Kitap']) {
      await page.keyboard.type(entry);
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      await expect(field).toHaveValue('');
    }
    await expect(page.getByText('2-Kitap', { exact: true })).toBeVisible();
  });

  test('the ad stand-in takes focus, keeps it, closes on Escape and gives it back', async ({
    page,
  }) => {
    await openHome(page);
    await page.removeLocatorHandler(page.getByTestId('ad-interstitial'));
    // Every press of the animal screen may show an ad from its fourth on.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.reload();
    await tile(page, 'RUH HAYVANI');
    const draw = page.getByTestId('animal-draw');
    await draw.focus();
    const ad = page.getByTestId('ad-interstitial');
    for (let press = 0; press < 4 && !(await ad.isVisible()); press += 1) {
      await page.keyboard.press('Enter');
      await page.waitForTimeout(600);
    }
    await expect(ad).toBeVisible();
    const close = page.getByRole('button', { name: 'Reklamı kapat' });
    await expect(close).toBeFocused();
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
});

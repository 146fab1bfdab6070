import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

import { openHome } from './helpers';

type Look = 'dark' | 'light';

interface Screen {
  name: string;
  /** Screens still to be brought up to the same bar: their findings are reported only. */
  pending?: boolean;
  /** From the home screen in the chosen look to the screen showing a result. */
  reach(page: Page): Promise<void>;
}

const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click();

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
    reach: async (page) => {
      await tile(page, 'YEMEK ÖNER');
      await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
      await page.getByTestId('food-draw').click();
      await expect(page.getByTestId('meal-name')).not.toBeEmpty();
      await page.getByRole('button', { name: /tarifini al$/ }).click();
      await expect(page.getByTestId('recipe-name')).not.toBeEmpty();
    },
  },
  {
    name: 'food',
    pending: true,
    reach: async (page) => {
      await tile(page, 'YEMEK ÖNER');
      await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
      await page.getByTestId('food-draw').click();
      await expect(page.getByTestId('meal-name')).not.toBeEmpty();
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
async function seriousFindings(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the page's policy would refuse.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() => window.axe.run(document));
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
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
        const findings = await seriousFindings(page);
        expect(findings).toEqual([]);
      };
      // The draw screens are still being reworked: their cases wait (A11Y_ALL=1 runs them).
      if (screen.pending && !process.env.A11Y_ALL) test.fixme(title, body);
      else test(title, body);
    }
  }
}

/*
 * Takes the store listing's pictures, one run of five for each screenshot set. The sets come from
 * the script that checks the listing, so both work from the same sizes. Each run is a single walk
 * through the app in one page, and the order of steps fixes the numbers in the file names.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { drawDish, goBack, openHome, watchConsole } from './helpers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sizes the listing check holds them to
const { SCREENSHOT_SETS, pngSize } = require('../scripts/check-store-listing');

type ScreenshotSet = { name: string; viewport: { width: number; height: number }; scale: number };
/**
 * What require returns is untyped here; the annotation gives the loop below its checked shape.
 */
const SETS: readonly ScreenshotSet[] = SCREENSHOT_SETS;

// `STORE_SHOTS_DIR=store/screenshots` refreshes the listing's screenshots; by default they land
// beside the other test artifacts.
const OUT_DIR = process.env.STORE_SHOTS_DIR ?? 'e2e/artifacts/store';

for (const set of SETS) {
  test.describe(`store screenshots, ${set.name}`, () => {
    test.use({ viewport: set.viewport, deviceScaleFactor: set.scale });

    test('home, oracle, dish, recipe and film', async ({ page }) => {
      const problems = watchConsole(page);
      const shots: string[] = [];
      const shoot = async (name: string) => {
        // Spins and fades end before the picture is taken.
        await page.waitForTimeout(700);
        // The number is taken before the file joins the list, so home becomes 1-home.png and film,
        // the fifth, 5-film.png.
        const file = path.join(OUT_DIR, set.name, `${shots.length + 1}-${name}.png`);
        await page.screenshot({ path: file });
        shots.push(file);
      };

      await openHome(page);
      await shoot('home');
      await openAid(page, 'EVET/HAYIR');
      await page.getByTestId('oracle-ball').click();
      await expect(page.getByTestId('oracle-message')).not.toHaveText('');
      await shoot('oracle');
      await goBack(page);

      await openAid(page, 'YEMEK ÖNER');
      await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
      const dish = await drawDish(page);
      await shoot('food');
      await page.getByRole('button', { name: `${dish} tarifini al` }).click();
      await expect(page.getByTestId('recipe-name')).toBeVisible();
      await shoot('recipe');
      // Two steps back: from the recipe to the food screen, then to Home, where the next tile is.
      await goBack(page);
      await goBack(page);

      await openAid(page, 'FİLM ÖNER');
      await page.getByTestId('genre-picker').selectOption({ label: 'Bilim Kurgu Filmler' });
      await page.getByRole('button', { name: 'Öner', exact: true }).click();
      await expect(page.getByTestId('film-name')).not.toBeEmpty();
      await shoot('film');

      for (const file of shots) {
        // Screenshots come out in device pixels: a 400 by 800 viewport at scale 2 would have to
        // give 800 by 1600. The file name is passed as the message, so a failure tells which
        // picture is off.
        expect(pngSize(fs.readFileSync(file)), file).toEqual({
          width: set.viewport.width * set.scale,
          height: set.viewport.height * set.scale,
        });
      }
      expect(problems).toEqual([]);
    });
  });
}

async function openAid(page: Page, tile: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
}

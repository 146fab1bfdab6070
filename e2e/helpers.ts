import { expect, type Page } from '@playwright/test';

/** Keeps a screenshot of what a test saw, as a CI artifact. */
export async function snapshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png` });
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS helper shared with the benchmark
const media = require('../scripts/lib/media-stub');

/** Answers the catalog pictures and the trailer player locally, as the network would. */
export async function stubRemoteMedia(page: Page) {
  await media.stubRemoteMedia(page);
}

/** Opens the app at an address, as a link tapped elsewhere would. */
export async function openAddress(page: Page, address: string) {
  await stubRemoteMedia(page);
  // Draws may bring up an interstitial by chance; dismiss it as a user would.
  await page.addLocatorHandler(page.getByTestId('ad-interstitial'), async () => {
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  });
  await page.goto(address);
}

/** Opens the app and waits for the home screen. */
export async function openHome(page: Page) {
  await openAddress(page, '/');
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
}

declare global {
  interface Window {
    sharedTexts: string[];
  }
}

/** Stands in for the browser's share sheet, which is the system's: it keeps what it is handed. */
export async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    window.sharedTexts = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        window.sharedTexts.push(data.text ?? '');
      },
    });
  });
}

/** The text last handed to the stand-in share sheet, once there is one. */
export async function lastShared(page: Page) {
  await expect.poll(() => page.evaluate(() => window.sharedTexts.length)).toBeGreaterThan(0);
  return page.evaluate(() => window.sharedTexts.at(-1)!);
}

/** Fails the test on any console error or warning the app prints. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Goes back with the header's back link. */
export async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Geri', exact: true }).click();
}

/**
 * Draws a dish on the food screen, with a cuisine chosen, and returns its name. One press in
 * fifty brings an interstitial in place of its draw (dismissed by the handler of `openHome`),
 * so it presses until a dish shows.
 */
export async function drawDish(
  page: Page,
  press: () => Promise<void> = () => page.getByTestId('food-draw').click(),
): Promise<string> {
  const name = page.getByTestId('meal-name');
  await expect(async () => {
    await press();
    await expect(name).not.toBeEmpty({ timeout: 1000 });
  }).toPass();
  return (await name.textContent())!;
}

/** Each home tile with the route (and header title) it opens, in reading order. */
export const TILE_ROUTES = [
  ['EVET/HAYIR', 'Evet Hayır'],
  ['YEMEK ÖNER', 'Yemek'],
  ['DATEJAR', 'DateJar'],
  ['RUH HAYVANI', 'Hayvan'],
  ['FİLM ÖNER', 'Film'],
  ['KENDİN SEÇ', 'Senin Listen'],
] as const;

/**
 * On the animal screen, presses "Seç" until the interstitial stand-in shows (from the 4th press
 * on, each press has a one-in-ten chance); the test must have removed the handler that closes it.
 */
export async function drawUntilAdShows(page: Page) {
  const ad = page.getByTestId('ad-interstitial');
  for (let press = 0; press < 150 && !(await ad.isVisible()); press += 1) {
    await page.getByRole('button', { name: 'Seç', exact: true }).click();
  }
  await expect(ad).toBeVisible();
  return ad;
}

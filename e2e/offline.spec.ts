/*
 * Checks what the service worker makes possible: installing the app, using it with the network
 * off, and opening addresses from the cache. Most tests follow one order: load a page online, wait
 * for the worker, then cut the network or load again. Cutting it before the worker is ready would
 * leave nothing to answer the reload. The install test differs in that it launches its own browser
 * on a temporary profile, which it removes afterwards.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { expect, test, type Page } from '@playwright/test';

import { drawDish, goBack, openHome, watchConsole } from './helpers';
import { waitForWorker } from './worker';

test.use({ serviceWorkers: 'allow' });

/** Waits until each of the `count` pictures in `screen` has loaded. */
async function expectPicturesDrawn(page: Page, screen: string, count: number) {
  // `all()` takes the pictures present at that moment and does not wait for more, so the screen
  // must be rendered before this is called.
  const pictures = await page.getByTestId(screen).locator('img').all();
  expect(pictures).toHaveLength(count);
  for (const picture of pictures) {
    // A picture that failed to load is also `complete`, but its natural width is 0, so the width
    // is what proves it was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

async function openTile(page: Page, tile: string, heading: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('passes Chromium’s installability check', async ({ playwright }, testInfo) => {
  // Chromium never offers to install from an incognito profile, which a plain context is.
  const { baseURL, launchOptions } = testInfo.project.use;
  // A new directory for each run, so no worker or cache left by an earlier run can affect the
  // result.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-install-'));
  // This context is launched by hand and does not come from the `page` fixture, so the base
  // address that `openHome` needs for `/` and the worker setting are passed explicitly.
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  try {
    // A persistent context normally starts with a page open, which is reused here.
    const page = context.pages()[0] ?? (await context.newPage());
    const problems = watchConsole(page);
    await openHome(page);
    await waitForWorker(page);
    // The page links its manifest once its first screen has settled.
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');
    // The installability check is reached through the DevTools protocol, which Playwright offers
    // only for Chromium.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get('/manifest.json')).json();
    // Only these three fields are compared; the manifest may hold others.
    expect(manifest).toMatchObject({ name: 'ZELVORA ?', lang: 'tr', start_url: '/' });
    expect(problems).toEqual([]);
  } finally {
    // The browser has to close first, because it keeps files in the profile open and may still
    // write to them.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

test('after one visit, every screen opens and draws with the network off', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await openHome(page);
  // Something typed in the first visit must not come back from the worker's cache.
  await openTile(page, 'KENDİN SEÇ', 'Senin Listen');
  await page.getByPlaceholder('Buraya Etkinlik Yaz').fill('Sinema');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await expect(page.getByText('1-Sinema', { exact: true })).toBeVisible();
  await goBack(page);
  await waitForWorker(page);

  await context.setOffline(true);
  // The reload drops the page's memory, so everything from here on has to come from what the
  // worker stored during the first visit.
  await page.reload();
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  // Its pictures come from the worker too, as the oracle's drawings do below.
  await expectPicturesDrawn(page, 'home-screen', 6);

  await openTile(page, 'EVET/HAYIR', 'Evet Hayır');
  await page.getByRole('button', { name: 'Küreye dokun' }).click();
  // Turkish puts the percent sign before the number, as in `%42 İhtimal`.
  await expect(page.getByTestId('oracle-value')).toHaveText(/^%\d+ İhtimal$/);
  await expectPicturesDrawn(page, 'oracle-gradient', 2);
  await goBack(page);

  await openTile(page, 'YEMEK ÖNER', 'Yemek');
  await page.getByTestId('cuisine-picker').selectOption({ label: 'Türk Mutfağı' });
  const dish = await drawDish(page);
  expect(dish).not.toBe('');
  await page.getByRole('button', { name: `${dish} tarifini al` }).click();
  await expect(page.getByTestId('recipe-name')).toHaveText(dish);
  await expect(page.getByTestId('recipe-step').first()).toHaveText(/^1-\S/);
  // Two steps back: from the recipe to the food screen, then to Home, where the next tile is.
  await goBack(page);
  await goBack(page);

  await openTile(page, 'DATEJAR', 'DateJar');
  await page.getByTestId('budget-picker').selectOption({ label: 'Orta Bütçe' });
  await page.getByRole('button', { name: 'Öneri Al', exact: true }).click();
  await expect(page.getByTestId('datejar-description')).not.toBeEmpty();
  await goBack(page);

  await openTile(page, 'RUH HAYVANI', 'Hayvan');
  await page.getByRole('button', { name: 'Seç', exact: true }).click();
  await expect(page.getByTestId('animal-name')).not.toBeEmpty();
  await goBack(page);

  await openTile(page, 'FİLM ÖNER', 'Film');
  await page.getByTestId('genre-picker').selectOption({ label: 'Bilim Kurgu Filmler' });
  await page.getByRole('button', { name: 'Öner', exact: true }).click();
  await expect(page.getByTestId('film-name')).not.toBeEmpty();
  await goBack(page);

  await openTile(page, 'KENDİN SEÇ', 'Senin Listen');
  // "Sinema" was added before the reload, so an empty list shows that the typed entry was not
  // kept.
  await expect(page.getByTestId(/^ownlist-row-/)).toHaveCount(0);
  await page.getByPlaceholder('Buraya Etkinlik Yaz').fill('Yürüyüş');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await page.getByRole('button', { name: 'Rastgele Seç', exact: true }).click();
  // With a single entry in the list, the random pick can have only one outcome.
  await expect(page.getByTestId('ownlist-picked')).toHaveText('Yürüyüş');
  expect(problems).toEqual([]);
});

test('a screen’s own path opens the cached page with the network off', async ({
  page,
  context,
}) => {
  await openHome(page);
  await waitForWorker(page);
  await context.setOffline(true);
  const response = await page.goto('/film');
  // A response is also given when the network answers, so its source is checked as well.
  expect(response?.fromServiceWorker()).toBe(true);
  // Whichever screen the path names, the app itself must come up, not a browser error page.
  await expect(page.locator('#root *').first()).toBeVisible();
});

test('a result’s address, from the network and then from the worker, warns of nothing', async ({
  page,
}) => {
  const problems = watchConsole(page);
  for (const from of ['network', 'worker']) {
    const response = await page.goto('/film/the-dark-knight');
    // The first load finds no worker, since each test starts with a new context. The second must
    // be answered by the worker that the first one installed.
    expect(response?.fromServiceWorker()).toBe(from === 'worker');
    await expect(page.getByTestId('film-name')).toHaveText('THE DARK KNIGHT');
    // A browser warns of a preloaded file left unused a few seconds after the page's load.
    await page.waitForTimeout(4_000);
    // Waiting only after the first pass is enough: the worker must be ready before the second
    // `goto`, and nothing is loaded after that.
    if (from === 'network') await waitForWorker(page);
  }
  expect(problems).toEqual([]);
});

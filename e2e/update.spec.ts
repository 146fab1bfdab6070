import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { expect, test, type Page } from '@playwright/test';

import { stubRemoteMedia, watchConsole } from './helpers';
import { waitForWorker } from './worker';

/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS build scripts */
const { createStaticServer } = require('../scripts/serve-static');
const { writeWorker } = require('../scripts/export-web');
/* eslint-enable @typescript-eslint/no-require-imports */

test.use({ serviceWorkers: 'allow' });
// The deploys are served on one port (E2E_DEPLOY_PORT, by default a free one), one test at a time.
test.describe.configure({ mode: 'serial' });

let ORIGIN = '';
const BUILD_MARK = '<meta name="zelvora-build" content="2" />';

/** A copy of the export as the next deploy would ship it: a renamed main chunk, a new worker. */
async function nextDeploy(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-deploy-'));
  fs.cpSync('dist', dir, { recursive: true });
  fs.rmSync(path.join(dir, 'sw.js'));
  const chunks = path.join(dir, '_expo/static/js/web');
  const main = fs.readdirSync(chunks).find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;
  const renamed = main.replace(/-[0-9a-f]+\.js$/, '-00000000000000000000000000000002.js');
  fs.renameSync(path.join(chunks, main), path.join(chunks, renamed));
  // Every address's page (index.html and each screen's own) names the new chunk and the mark.
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.html'))) {
    const page = path.join(dir, name);
    const html = fs.readFileSync(page, 'utf8').replaceAll(main, renamed);
    fs.writeFileSync(page, html.replace('<head>', `<head>\n    ${BUILD_MARK}`));
  }
  await writeWorker(dir);
  return dir;
}

type Site = 'first' | 'next' | 'in turn';

/**
 * The app's host: the current deploy, the next one, or both in turn, as a rollout or a cache
 * edge serves them (each request of the worker's script switches; every other file comes from
 * the deploy that has it).
 */
async function host(next: string) {
  const deploys = { first: createStaticServer('dist'), next: createStaticServer(next) };
  const dirs = { first: 'dist', next };
  const state: { site: Site; turn: 'first' | 'next' } = { site: 'first', turn: 'first' };
  const server = http.createServer((req, res) => {
    let deploy: 'first' | 'next' = state.site === 'in turn' ? state.turn : state.site;
    const file = new URL(req.url ?? '/', ORIGIN).pathname;
    if (state.site === 'in turn') {
      if (file === '/sw.js') state.turn = deploy = state.turn === 'first' ? 'next' : 'first';
      else if (!fs.existsSync(path.join(dirs[deploy], file))) {
        deploy = deploy === 'first' ? 'next' : 'first';
      }
    }
    deploys[deploy].emit('request', req, res);
  });
  const port = Number(process.env.E2E_DEPLOY_PORT ?? 0);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  ORIGIN = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    serve: (site: Site) => {
      state.site = site;
    },
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

let next: string;
let site: Awaited<ReturnType<typeof host>>;
test.beforeAll(async () => {
  next = await nextDeploy();
});
test.afterAll(() => fs.rmSync(next, { recursive: true, force: true }));
test.beforeEach(async () => {
  site = await host(next);
});
test.afterEach(() => site.close());

const isNextDeploy = (page: Page) => page.locator('meta[name="zelvora-build"]');

/** Opens the first deploy and waits until its worker keeps it. */
async function firstVisit(page: Page) {
  await stubRemoteMedia(page);
  await page.goto(ORIGIN);
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await waitForWorker(page);
}

/** Counts the page's loads from now on. */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return loads;
}

/** Waits until the new deploy's worker has taken over: the page it would serve is the new one. */
async function waitForTakeover(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const served = await fetch('/', { cache: 'no-store' }).then((answer) => answer.text());
          return served.includes('zelvora-build');
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

async function addEntries(page: Page, entries: readonly string[]) {
  const field = page.getByPlaceholder('Buraya Etkinlik Yaz');
  for (const entry of entries) {
    await field.fill(entry);
    await field.press('Enter');
    await page.waitForTimeout(150);
  }
}

const rows = (page: Page) => page.getByTestId(/^ownlist-row-/);
const ENTRIES = Array.from({ length: 17 }, (_, i) => `Girdi ${i + 1}`);

test('a new deploy is taken up on the next open, with one reload', async ({ page }) => {
  const problems = watchConsole(page);
  await firstVisit(page);
  site.serve('next');
  const loads = countLoads(page);
  // The cached page opens first; untouched, it lets the new worker take over and reloads into it.
  await page.reload();
  await expect(isNextDeploy(page)).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'EVET/HAYIR', exact: true }).click();
  await page.getByRole('button', { name: 'Küreye dokun' }).click();
  await expect(page.getByTestId('oracle-value')).toHaveText(/^%\d+ İhtimal$/);
  expect(loads.count).toBe(2);
  expect(problems).toEqual([]);
});

test('entries typed while a new deploy arrives stay; the deploy comes at the next open', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await firstVisit(page);
  site.serve('next');
  const loads = countLoads(page);
  await page.reload();
  await page.getByRole('button', { name: 'KENDİN SEÇ', exact: true }).click();
  await addEntries(page, ENTRIES);
  await waitForTakeover(page);
  await page.waitForTimeout(1000);
  await expect(rows(page)).toHaveCount(ENTRIES.length);
  expect(loads.count).toBe(1);
  await expect(isNextDeploy(page)).toHaveCount(0);

  // The next open: the new worker serves it, or (if it has yet to take over) the untouched page
  // reloads into it once.
  await page.reload();
  await expect(isNextDeploy(page)).toHaveCount(1, { timeout: 20_000 });
  expect(loads.count).toBeLessThanOrEqual(3);
  expect(problems).toEqual([]);
});

test('opening the new deploy in a second tab leaves the first tab and its list alone', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await firstVisit(page);
  const loads = countLoads(page);
  await page.getByRole('button', { name: 'KENDİN SEÇ', exact: true }).click();
  await addEntries(page, ENTRIES.slice(0, 5));

  site.serve('next');
  const second = await context.newPage();
  await stubRemoteMedia(second);
  await second.goto(ORIGIN);
  await expect(isNextDeploy(second)).toHaveCount(1, { timeout: 20_000 });
  await expect(second.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await page.waitForTimeout(12_000);

  await expect(rows(page)).toHaveCount(5);
  await addEntries(page, ['Sinema']);
  await expect(page.getByText('6-Sinema', { exact: true })).toBeVisible();
  expect(loads.count).toBe(0);
  expect(problems).toEqual([]);
});

test('two deploys served in turn load the page twice at most', async ({ page }) => {
  const problems = watchConsole(page);
  await firstVisit(page);
  site.serve('in turn');
  const loads = countLoads(page);
  await page.reload();
  await page.waitForTimeout(20_000);
  expect(loads.count).toBeLessThanOrEqual(2);
  await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'KENDİN SEÇ', exact: true }).click();
  await addEntries(page, ['Sinema']);
  await expect(page.getByText('1-Sinema', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

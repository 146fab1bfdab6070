import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { expect, test } from '@playwright/test';

import { stubRemoteMedia, watchConsole } from './helpers';
import { waitForWorker } from './worker';

/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS build scripts */
const { createStaticServer } = require('../scripts/serve-static');
const { writeWorker } = require('../scripts/export-web');
/* eslint-enable @typescript-eslint/no-require-imports */

test.use({ serviceWorkers: 'allow' });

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
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8').replace(main, renamed);
  fs.writeFileSync(page, html.replace('<head>', `<head>\n    ${BUILD_MARK}`));
  await writeWorker(dir);
  return dir;
}

test('a new deploy is taken up on the next open, with one reload', async ({ page }) => {
  const next = await nextDeploy();
  let site = createStaticServer('dist');
  const server = http.createServer((req, res) => site.emit('request', req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const problems = watchConsole(page);
    await stubRemoteMedia(page);
    await page.goto(origin);
    await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
    await waitForWorker(page);

    site = createStaticServer(next);
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The cached page opens first; the new worker then takes over and the page reloads into it.
    await page.reload();
    await expect(page.locator('meta[name="zelvora-build"]')).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByText('ZELVORA ?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'EVET/HAYIR', exact: true }).click();
    await page.getByRole('button', { name: 'Küreye dokun' }).click();
    await expect(page.getByTestId('oracle-value')).toHaveText(/^%\d+ İhtimal$/);
    expect(loads).toBe(2);
    expect(problems).toEqual([]);
  } finally {
    server.closeAllConnections();
    server.close();
    fs.rmSync(next, { recursive: true, force: true });
  }
});

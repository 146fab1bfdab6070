const fs = require('fs');
const os = require('os');
const path = require('path');
const { createStaticServer } = require('./serve-static');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvora-serve-'));
fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
fs.writeFileSync(path.join(root, 'app.js'), 'export {};');
fs.mkdirSync(path.join(root, '.well-known'));
fs.writeFileSync(path.join(root, '.well-known', 'apple-app-site-association'), '{}');
const server = createStaticServer(root);
let base = '';

beforeAll(async () => {
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

describe('createStaticServer', () => {
  it.each([
    ['a file', '/app.js', 200, 'text/javascript; charset=utf-8'],
    ['an app route', '/Yemek', 200, 'text/html; charset=utf-8'],
    ['an escaped route', '/Evet%20Hay%C4%B1r', 200, 'text/html; charset=utf-8'],
    [
      'the extensionless association file',
      '/.well-known/apple-app-site-association',
      200,
      'application/json; charset=utf-8',
    ],
    ['a malformed escape', '/%E0%A4%A', 400, null],
    ['an escaped way out of the folder', '/..%2f..%2fetc%2fpasswd', 403, null],
  ])('answers %s (%s) with %i', async (_, urlPath, status, type) => {
    const res = await fetch(base + urlPath);
    await res.arrayBuffer();
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });

  it('keeps serving after a malformed request', async () => {
    await fetch(`${base}/%`).then((res) => res.arrayBuffer());
    expect((await fetch(`${base}/app.js`)).status).toBe(200);
  });
});

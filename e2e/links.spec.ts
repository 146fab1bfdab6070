import { expect, test } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings this export was built with
const { LINK_SETTINGS } = require('../scripts/export-e2e');

test.describe('the association files of a build with link settings', () => {
  test('the Apple file names the team’s app and the result paths, served as JSON', async ({
    request,
  }) => {
    const response = await request.get('/.well-known/apple-app-site-association');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({
      applinks: {
        details: [
          {
            appIDs: [`${LINK_SETTINGS.ZELVORA_APPLE_TEAM_ID}.com.zelvora.app`],
            components: ['/yemek/tarif/*', '/film/*', '/datejar/*', '/hayvan/*'].map((path) => ({
              '/': path,
            })),
          },
        ],
      },
    });
  });

  test('the Android file names the package and its signing fingerprint', async ({ request }) => {
    const response = await request.get('/.well-known/assetlinks.json');
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.zelvora.app',
          sha256_cert_fingerprints: [LINK_SETTINGS.ZELVORA_ANDROID_CERT_SHA256],
        },
      },
    ]);
  });
});

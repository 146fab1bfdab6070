'use strict';
// The network's answers for catalog pictures and the trailer player, shared by the browser tests
// and the benchmark: the machines they run on may have no internet.

// A 1×1 grey PNG standing in for every catalog picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOoqKgAAAMEAYFL09IQAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Answers the catalog pictures and the trailer player locally, as the network would.
 * @param {Pick<import('playwright-core').Page, 'route'>} target a page or a browser context
 */
async function stubRemoteMedia(target) {
  await target.route('https://commons.wikimedia.org/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
  await target.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
}

module.exports = { stubRemoteMedia };

/*
 * Checks which screen's preload each page address starts, using the web loader imported by its
 * full name. Every preload is replaced with a resolved stub, so no screen code is loaded.
 */
import { loadAddressScreen } from './addressScreen.web';
import { LAZY_PAGES } from './lazyPages';

const address = (pathname: string, search = '') => ({ pathname, search });

describe('loading the screen a page address opens', () => {
  let preloads: jest.SpyInstance[];
  beforeEach(() => {
    // Spies keep the order of the pages, which lets the helper below match them by index.
    preloads = LAZY_PAGES.map((page) => jest.spyOn(page.screen, 'preload').mockResolvedValue());
  });
  afterEach(() => jest.restoreAllMocks());

  const loaded = () =>
    LAZY_PAGES.filter((_, index) => preloads[index].mock.calls.length > 0).map(
      (page) => page.route,
    );

  it.each([
    ['/', []],
    ['/film', ['Film']],
    ['/yemek/', ['Yemek']],
    ['/hayvan?isEnabled=false', ['Hayvan']],
    ['/yemek/tarif/lahmacun', ['Tarifler']],
    ['/film/no-such-film', ['Film']],
    ['/nowhere', []],
  ])('%s loads %j', (path, routes) => {
    // Splits the address as the browser's location does, with the question mark kept in the search
    // part.
    const [pathname, query] = path.split('?');
    loadAddressScreen(address(pathname, query ? `?${query}` : ''));
    expect(loaded()).toEqual(routes);
  });
});

/*
 * Pins down which addresses the phone player's WebView may open and what its page contains. The
 * refused addresses differ from the permitted origin in scheme, host, user part or port, so
 * loosening any part of the check fails a case.
 */
import { isPlayerNavigation, trailerPage } from './trailerPage';

describe('isPlayerNavigation', () => {
  it.each([
    ['https://www.youtube-nocookie.com/embed/GVx5K8WfFJY?playsinline=1', true],
    ['https://www.youtube-nocookie.com', true],
    ['https://www.youtube-nocookie.com/', true],
    ['about:blank', true],
    ['http://www.youtube-nocookie.com/embed/GVx5K8WfFJY', false],
    ['https://www.youtube-nocookie.com.example.org/embed/x', false],
    ['https://www.youtube-nocookie.com@example.org/', false],
    ['https://www.youtube-nocookie.com:8443/', false],
    ['https://www.youtube.com/watch?v=GVx5K8WfFJY', false],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isPlayerNavigation(url)).toBe(allowed);
  });
});

describe('trailerPage', () => {
  it('embeds the identifier in the no-cookie player and allows no other source', () => {
    const page = trailerPage('GVx5K8WfFJY');
    // The pattern stays inside the iframe's own tag and captures its src, so the whole address is
    // compared, query included.
    expect(page.match(/<iframe [^>]*src="([^"]*)"/)?.[1]).toBe(
      'https://www.youtube-nocookie.com/embed/GVx5K8WfFJY?playsinline=1',
    );
    expect(page).toContain(
      `content="default-src 'none'; frame-src https://www.youtube-nocookie.com; style-src 'unsafe-inline'"`,
    );
    // The page's policy names no script source, so an inline script would be blocked anyway.
    expect(page).not.toMatch(/<script/i);
  });
});

/*
 * Drives the film screen through the whole rendered app, and both trailer players on their own.
 * The screen tests put numbers in session.queue, which the presses take in order, so the film that
 * comes up and whether an ad shows are settled in advance. The prompt tests work out contrast from
 * the rendered colours with the luminance helpers defined between the suites. The player tests run
 * the same identifiers through the web and the phone component.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { moviesByType } from '../../catalogs/movies';
import { drawScreenSession, openDrawScreen } from '../../test/drawScreenSession';
import { chooseItem, goBack, openTile, renderApp, settle } from '../../test/renderApp';
import { PROMPT_GENRE, PROMPT_NO_GENRE } from './FilmBox';
// Both platform files on purpose; the linter resolves the plain name to the web one.
// eslint-disable-next-line import/no-duplicates
import { TrailerPlayer as NativePlayer } from './TrailerPlayer';
// eslint-disable-next-line import/no-duplicates
import { TrailerPlayer as WebPlayer } from './TrailerPlayer.web';

const session = drawScreenSession();
const openFilm = () => openDrawScreen('FİLM ÖNER');

const choose = (label: string) => chooseItem('genre-picker', label);
const press = () => fireEvent.press(screen.getByTestId('film-draw'));
const prompt = () => screen.queryByTestId('film-prompt')?.props.children;
/**
 * The middle of slice `index` out of n equal slices of 0 to 1, so that rounding cannot tip the
 * draw into a neighbour: at(4, 10) is 0.45, and 0.45 times 10 is 4.5, inside slot 4.
 */
const at = (index: number, n: number) => (index + 0.5) / n;

describe('FilmBox', () => {
  it('moves through its three states', async () => {
    const scifi = moviesByType('scienfic');
    await openFilm();
    expect(prompt()).toBe(PROMPT_NO_GENRE);
    choose('Bilim Kurgu Filmler');
    expect(prompt()).toBe(PROMPT_GENRE);
    session.queue.push(at(4, scifi.length));
    press();
    expect(screen.getByTestId('film-name')).toHaveTextContent(scifi[4].movieName.toUpperCase());
    expect(screen.getByTestId('film-score')).toHaveTextContent(
      `IMDB PUANI : ${scifi[4].imdbScore} /10`,
    );
    // A new genre drops the shown film and brings the prompt back. The horror draw that follows
    // gives the placeholder a film to clear as well.
    choose('Korku Filmleri');
    expect(prompt()).toBe(PROMPT_GENRE);
    session.queue.push(0);
    press();
    choose('Listeyi Açmak İçin Dokunun');
    expect(prompt()).toBe(PROMPT_NO_GENRE);
  });

  it('announces the first film with its score', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const [film] = moviesByType('drama');
    await openFilm();
    choose('Drama Filmleri');
    session.queue.push(0);
    press();
    // The name is spoken as the catalog spells it, although the screen shows it in capitals.
    expect(said).toHaveBeenCalledWith(`${film.movieName}. IMDB PUANI : ${film.imdbScore} /10`);
  });

  it('makes its first ad attempt on the third press, even with the placeholder', async () => {
    await openFilm();
    press();
    press();
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    // The first two presses had no number queued; the third takes this one, and 0.05 lets the ad
    // through.
    session.queue.push(0.05);
    press();
    expect(session.queue).toEqual([]);
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
    // The query leaves out what the ad covers, so the prompt beneath is not found and its text
    // reads as undefined.
    expect(prompt()).toBe(undefined);
  });

  it('can show the same film twice in a row', async () => {
    const drama = moviesByType('drama');
    await openFilm();
    choose('Drama Filmleri');
    // One number for each draw: 0 picks the first drama both times, as nothing holds back the film
    // already shown.
    session.queue.push(0, 0);
    press();
    press();
    expect(screen.getByTestId('film-name')).toHaveTextContent(drama[0].movieName.toUpperCase());
  });

  it('starts afresh on a new visit', async () => {
    await openFilm();
    choose('Komedi Filmleri');
    session.queue.push(0);
    press();
    await goBack();
    await openTile('FİLM ÖNER');
    expect(prompt()).toBe(PROMPT_NO_GENRE);
    // One press before leaving and two now make three, so a press count kept across visits would
    // reach the ad attempt on the last one.
    press();
    press();
    expect(session.queue).toEqual([]);
  });
});

/** The channels of a colour the theme writes as "red" or "#RRGGBB". */
const channels = (colour: string) =>
  colour === 'red' ? [255, 0, 0] : [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

/** Relative luminance of a colour the theme writes as "red" or "#RRGGBB". */
function luminance(colour: string) {
  // Scales each channel to 0 to 1 and undoes its gamma curve: 255 becomes 1, while values near
  // black take the straight piece, where 0 stays 0.
  const [r, g, b] = channels(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and pure red 0.2126.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * Sorting puts the brighter colour on top whichever way the two are passed, so the ratio runs from
 * 1 to 21. Red on white gives 1.05 / 0.2626, about 4: enough for 3:1 but not for 4.5:1.
 */
const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

describe('the prompt', () => {
  // The prompt is large bold text: 3:1 reads; more contrast asks 4.5:1.
  it.each([
    ['dark', 'normal', 3],
    ['light', 'normal', 3],
    ['dark', 'more', 4.5],
    ['light', 'more', 4.5],
  ] as const)(
    'is a red that reads on the %s ground with %s contrast',
    async (look, contrastLevel, minimum) => {
      const [dark, more] = [look === 'dark', contrastLevel === 'more'];
      // Set before the app renders, so that the app cannot read another answer first.
      jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(more);
      renderApp();
      if (!dark) fireEvent(screen.getByTestId('theme-switch'), 'valueChange', false);
      await openTile('FİLM ÖNER');
      // The contrast setting arrives through a promise; a style read before it settles could still
      // hold the normal red.
      await settle();
      const { color } = StyleSheet.flatten(screen.getByTestId('film-prompt').props.style);
      // A lighter or darker red, with no other hue in it.
      const [r, g, b] = channels(color);
      expect(g === b && r > g).toBe(true);
      // The ground is read from the rendered screen too, so a change to either colour in the theme
      // is measured here.
      const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('film-screen').props.style);
      expect(contrast(color, backgroundColor)).toBeGreaterThanOrEqual(minimum);
    },
  );
});

describe('TrailerPlayer', () => {
  it.each([
    ['a well-formed identifier', 'GVx5K8WfFJY', true],
    ['the empty text', '', false],
    ['an injected URL', 'x" onload="alert(1)', false],
    ['a path', '../../evil', false],
    ['an identifier with a slash', 'XEH06oFfJSY/', false],
  ])('with %s', async (_, id, plays) => {
    render(<WebPlayer videoId={id} width={390} height={232} />);
    if (plays) {
      // The frame comes once the film has been painted.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
          `https://www.youtube-nocookie.com/embed/${id}`,
        ),
      );
    } else {
      expect(screen.getByTestId('trailer-empty')).toHaveStyle({ width: 390, height: 232 });
    }
    screen.unmount();
    render(<NativePlayer videoId={id} width={390} height={232} />);
    // Without a WebView there is no page, and `includes` is never called: undefined means that no
    // player was rendered, where false would mean a page lacking the frame.
    const page: string | undefined = screen.queryByTestId('trailer-player')?.props.source.html;
    expect(page?.includes(`src="https://www.youtube-nocookie.com/embed/${id}?`)).toBe(
      plays ? true : undefined,
    );
  });

  it('on phones, the WebView loads the page and YouTube no-cookie, and nothing else', () => {
    render(<NativePlayer videoId="GVx5K8WfFJY" width={390} height={232} />);
    const view = screen.getByTestId('trailer-player');
    expect(view.props.source.baseUrl).toBe('https://www.youtube-nocookie.com/');
    expect(view.props.originWhitelist).toEqual(['https://www.youtube-nocookie.com']);
    // The handler gets just a url, the one field of the request it reads.
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allows('https://www.youtube-nocookie.com/embed/GVx5K8WfFJY?playsinline=1')).toBe(true);
    // This host begins with the permitted origin, so a check by prefix alone would let it through.
    expect(allows('https://www.youtube-nocookie.com.example.org/')).toBe(false);
  });
});

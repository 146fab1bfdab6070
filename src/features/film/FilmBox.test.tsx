import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { moviesByType } from '../../catalogs/movies';
import { drawScreenSession, openDrawScreen } from '../../test/drawScreenSession';
import { chooseItem, goBack, openTile } from '../../test/renderApp';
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
    expect(said).toHaveBeenCalledWith(`${film.movieName}. IMDB PUANI : ${film.imdbScore} /10`);
  });

  it('makes its first ad attempt on the third press, even with the placeholder', async () => {
    await openFilm();
    press();
    press();
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    session.queue.push(0.05);
    press();
    expect(session.queue).toEqual([]);
    expect(screen.getByTestId('ad-interstitial')).toBeTruthy();
    expect(prompt()).toBe(undefined);
  });

  it('can show the same film twice in a row', async () => {
    const drama = moviesByType('drama');
    await openFilm();
    choose('Drama Filmleri');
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
    press();
    press();
    expect(session.queue).toEqual([]);
  });
});

describe('TrailerPlayer', () => {
  it.each([
    ['a well-formed identifier', 'GVx5K8WfFJY', true],
    ['the empty text', '', false],
    ['an injected URL', 'x" onload="alert(1)', false],
    ['a path', '../../evil', false],
    ['an identifier with a slash', 'XEH06oFfJSY/', false],
  ])('with %s', (_, id, plays) => {
    render(<WebPlayer videoId={id} width={390} height={232} />);
    if (plays) {
      expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
        `https://www.youtube-nocookie.com/embed/${id}`,
      );
    } else {
      expect(screen.getByTestId('trailer-empty')).toHaveStyle({ width: 390, height: 232 });
    }
    screen.unmount();
    render(<NativePlayer videoId={id} width={390} height={232} />);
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
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allows('https://www.youtube-nocookie.com/embed/GVx5K8WfFJY?playsinline=1')).toBe(true);
    expect(allows('https://www.youtube-nocookie.com.example.org/')).toBe(false);
  });
});

/*
 * Shows a random film of a chosen genre with its trailer, name, description and score, or a prompt
 * while there is none. The chosen genre and the shown film are the screen's two pieces of state,
 * and both can start from a film named by the address. A press goes through useDrawPress, which
 * calls back to draw from the genre's films and then to show the result or clear it. The catalog
 * may still be loading, so the button stays disabled and the result hidden until it is there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDrawPress } from '../../ads/useDrawPress';
import { GENRE_ITEMS } from '../../catalogs/categories';
import { movieCatalog, type MovieCatalog } from '../../catalogs/lazyCatalogs';
import type { Movie } from '../../catalogs/movies';
import { withCatalog } from '../../shared/CatalogScreen';
import { CategoryDraw } from '../../shared/CategoryDraw';
import { DrawResult } from '../../shared/DrawResult';
import { layout } from '../../shared/layout';
import { LinkNote } from '../../shared/links/LinkNote';
import { useResultAddress, useResultLink } from '../../shared/links/useResultLink';
import { resultLink } from '../../shared/links/webAddress';
import { randomElement } from '../../shared/random';
import { ScreenMain } from '../../shared/ScreenMain';
import { movieShareText, ShareButton } from '../../shared/share';
import { LARGE_BOLD_TEXT, loadingBackgrounds, look, palette } from '../../shared/theme';
import { useDarkLook } from '../../shared/themeFlag';
import { useContrastColours } from '../../shared/useContrastColours';
import { startupWindow } from '../../shared/windowSize';

import { linkedFilm } from './linkedFilm';
import { TrailerPlayer } from './TrailerPlayer';

const { width: windowWidth, height: windowHeight } = startupWindow;

/**
 * Which prompt shows depends on the genre alone, so a chosen genre without a film asks for a press
 * and not for a genre.
 */
export const PROMPT_NO_GENRE = 'Lütfen bir film türü seçin ve Öner butonuna basın';
export const PROMPT_GENRE = 'Rastgele film tavsiyesi almak için Öner butonuna basın';

/** The score line as shown, and as a screen reader tells it after the film's name. */
export const scoreLine = (film: Movie) => `IMDB PUANI : ${film.imdbScore} /10`;

/**
 * Kept outside the component, so useResultAddress gets the same function on each render.
 */
const filmName = (film: Movie) => film.movieName;

/**
 * FilmScreen can be named above its definition because function declarations are hoisted.
 */
export const FilmBox = withCatalog(movieCatalog, loadingBackgrounds.feature, FilmScreen);

/**
 * Stands in for a genre's films until the catalog is there; one shared list spares a new array on
 * each render.
 */
const noFilms: readonly Movie[] = [];

/** The film screen; its draw waits for the films to have come. */
function FilmScreen({ catalog }: { catalog: MovieCatalog | undefined }) {
  const dark = useDarkLook();
  const colours = useContrastColours();
  // Under more contrast, red and the accent turn lighter on the dark ground.
  const redOnGround = dark ? colours.dangerOnDark : colours.danger;
  const accentOnGround = dark ? colours.accentOnDark : colours.accent;
  // The player and the box follow the live window width; the other sizes keep the start-up one.
  const { width: liveWidth } = useWindowDimensions();
  // A film's address opens it as after a draw: its genre chosen, its trailer playing.
  // An address's slug waits for the catalog (see CatalogScreen) before it is looked up here.
  const link = useResultLink((slug) => (catalog ? linkedFilm(catalog, slug) : undefined));
  // useState takes its starting value on the first render only, so a linked film must be found by
  // then; one found later would change neither the genre nor the film. Without a link the genre is
  // the empty text, which selects the placeholder.
  const [selectedGenre, setSelectedGenre] = useState(link.record?.type ?? '');
  const [shownFilm, setShownFilm] = useState<Movie | null>(link.record ?? null);
  const noteDue = useResultAddress(link, shownFilm, filmName);
  const genreFilms = catalog?.moviesByType(selectedGenre) ?? noFilms;

  // Both states change together, so a film of the old genre is never left standing under the new
  // one. Choosing the placeholder takes the same path and brings back the prompt that asks for a
  // genre.
  const handleGenreChange = (value: string) => {
    setSelectedGenre(value);
    setShownFilm(null);
  };

  // A press need not end in a draw, since an ad can come up on it. drawCount goes on to DrawResult
  // because the same film drawn twice leaves the name and the announcement unchanged, and the
  // count is what tells the two draws apart.
  const { press: handleSearch, drawCount } = useDrawPress('film', {
    // Nothing excludes the film on screen, so it may come up again. The list is the one for the
    // genre chosen at this render.
    draw: () => randomElement(genreFilms),
    show: setShownFilm,
    showNothing: () => setShownFilm(null),
  });

  // The result needs the catalog as well as the film, because the share link is built from the
  // catalog's slug. In a window 390 wide, the box is 390 - 80 = 310 wide, and the player gets the
  // full 390 as its width and 310 * 0.75 = 232.5 as its height.
  return (
    <ScreenMain>
      <ScrollView
        testID="film-screen"
        style={[layout.fill, look('container', dark)]}
        contentContainerStyle={layout.centredContent}
      >
        {noteDue && <LinkNote />}
        <CategoryDraw
          picker={{
            testID: 'genre-picker',
            accessibilityLabel: 'Film türü',
            items: GENRE_ITEMS,
            selectedValue: selectedGenre,
            onValueChange: handleGenreChange,
            color: palette.yellowPickerBox,
          }}
          button={{
            testID: 'film-draw',
            label: 'Öner',
            onPress: handleSearch,
            disabled: !catalog,
            labelSize: 16,
            gapBelow: 16,
          }}
          width="80%"
        />
        {shownFilm && catalog ? (
          <View testID="film-box" style={[styles.filmInfoContainer, { width: liveWidth - 80 }]}>
            <TrailerPlayer
              videoId={shownFilm.source}
              width={liveWidth}
              height={(liveWidth - 80) * 0.75}
            />
            <View style={[styles.nameBox, look('nameBox', dark)]}>
              <DrawResult
                testID="film-name"
                announcement={`${shownFilm.movieName}. ${scoreLine(shownFilm)}`}
                drawCount={drawCount}
                style={[styles.nameText, look('text', dark)]}
                action={
                  <ShareButton
                    text={movieShareText(
                      shownFilm,
                      resultLink('film', catalog.movieSlug(shownFilm)),
                    )}
                    subject={shownFilm.movieName}
                  />
                }
              >
                {/* Language-neutral, so that English titles keep their dotless capital I. */}
                {shownFilm.movieName.toUpperCase()}
              </DrawResult>
            </View>
            <Text testID="film-desc" style={[styles.descText, look('descText', dark)]}>
              {shownFilm.desc}
            </Text>
            <Text testID="film-score" style={[styles.scoreText, { color: accentOnGround }]}>
              {scoreLine(shownFilm)}
            </Text>
          </View>
        ) : (
          <Text testID="film-prompt" style={[styles.noFilmText, { color: redOnGround }]}>
            {selectedGenre ? PROMPT_GENRE : PROMPT_NO_GENRE}
          </Text>
        )}
      </ScrollView>
    </ScreenMain>
  );
}

/**
 * Built once when the module loads, so the sizes taken from the start-up window stay put when the
 * window changes: a start at 390 wide fixes the name box at 312. Anything that must follow the
 * live width is set inline in FilmScreen. The box has a minimum height, not a fixed one, so a long
 * description can make it grow.
 */
const styles = StyleSheet.create({
  filmInfoContainer: {
    minHeight: windowHeight * 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: {
    width: windowWidth * 0.8,
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 10,
  },
  nameText: { fontWeight: '900', fontSize: 18, textAlign: 'center' },
  descText: { fontStyle: 'italic', textAlign: 'center', fontSize: 14, marginTop: 10 },
  // Large bold text, for which the accent and red on the light ground are enough contrast.
  scoreText: { fontWeight: 'bold', fontSize: LARGE_BOLD_TEXT, marginTop: 10 },
  noFilmText: {
    fontWeight: 'bold',
    fontSize: LARGE_BOLD_TEXT,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});

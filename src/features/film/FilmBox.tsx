import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PACING_RULES } from '../../ads/pacer';
import { usePacedInterstitial } from '../../ads/usePacedInterstitial';
import { moviesByType, type Movie } from '../../catalogs/movies';
import { ActionButton } from '../../shared/ActionButton';
import { announce } from '../../shared/announce';
import { CategoryPicker } from '../../shared/CategoryPicker';
import { randomIndex } from '../../shared/random';
import { palette, themed, useDarkLook } from '../../shared/theme';
import { startupWindow } from '../../shared/windowSize';
import { GENRE_ITEMS } from './genreItems';
import { filmInterstitial } from './setup';
import { TrailerPlayer } from './TrailerPlayer';

const W = startupWindow.width;
const H = startupWindow.height;

export const PROMPT_NO_GENRE = 'Lütfen bir film türü seçin ve Öner butonuna basın';
export const PROMPT_GENRE = 'Rastgele film tavsiyesi almak için Öner butonuna basın';

/** A film of the list at a random position, or null for an empty list. */
export function getRandomFilm(genreFilms: readonly Movie[]): Movie | null {
  return genreFilms.length > 0 ? genreFilms[randomIndex(genreFilms.length)] : null;
}

export function FilmBox() {
  const dark = useDarkLook();
  // The player and the box follow the live window width; the other sizes keep the start-up one.
  const { width: w } = useWindowDimensions();
  const [selectedGenre, setSelectedGenre] = useState('');
  const [shownFilm, setShownFilm] = useState<Movie | null>(null);
  const pacing = usePacedInterstitial(filmInterstitial, PACING_RULES.film);
  const genreFilms = moviesByType(selectedGenre);

  const handleGenreChange = (value: string) => {
    setSelectedGenre(value);
    setShownFilm(null);
  };

  const handleSearch = () => {
    const film = getRandomFilm(genreFilms);
    setShownFilm(film);
    if (film) announce(film.movieName);
    pacing.countPressForAd();
  };

  return (
    <ScrollView
      testID="film-screen"
      style={themed(styles, 'container', dark)}
      contentContainerStyle={styles.content}
    >
      <CategoryPicker
        testID="genre-picker"
        accessibilityLabel="Film türü"
        items={GENRE_ITEMS}
        selectedValue={selectedGenre}
        onValueChange={handleGenreChange}
        style={styles.picker}
      />
      <ActionButton
        testID="film-draw"
        label="Öner"
        onPress={handleSearch}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      {shownFilm ? (
        <View testID="film-box" style={[styles.filmInfoContainer, { width: w - 80 }]}>
          <TrailerPlayer videoId={shownFilm.source} width={w} height={(w - 80) * 0.75} />
          <View style={themed(styles, 'nameBox', dark)}>
            <Text
              testID="film-name"
              accessibilityLiveRegion="polite"
              style={themed(styles, 'nameText', dark)}
            >
              {/* Language-neutral, so that English titles keep their dotless capital I. */}
              {shownFilm.movieName.toUpperCase()}
            </Text>
          </View>
          <Text testID="film-desc" style={themed(styles, 'descText', dark)}>
            {shownFilm.desc}
          </Text>
          <Text testID="film-score" style={styles.scoreText}>
            {`IMDB PUANI : ${shownFilm.imdbScore} /10`}
          </Text>
        </View>
      ) : (
        <Text testID="film-prompt" style={styles.noFilmText}>
          {selectedGenre ? PROMPT_GENRE : PROMPT_NO_GENRE}
        </Text>
      )}
    </ScrollView>
  );
}

const nameBox = {
  width: W * 0.8,
  borderWidth: 2,
  borderRadius: 10,
  paddingVertical: 6,
  paddingHorizontal: 8,
  marginTop: 10,
} as const;
const nameText = { fontWeight: '900', fontSize: 18, textAlign: 'center' } as const;
const descText = { fontStyle: 'italic', textAlign: 'center', fontSize: 14, marginTop: 10 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.darkBackground },
  containerWhite: { flex: 1, backgroundColor: palette.lightBackground },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picker: { width: '80%', backgroundColor: 'lightyellow', borderRadius: 8, marginBottom: 12 },
  button: { width: '80%', borderRadius: 5, marginBottom: 16 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  filmInfoContainer: { minHeight: H * 0.5, alignItems: 'center', justifyContent: 'center' },
  nameBox: { ...nameBox, backgroundColor: 'black', borderColor: 'white' },
  nameBoxWhite: { ...nameBox, backgroundColor: 'white', borderColor: 'black' },
  nameText: { ...nameText, color: 'white' },
  nameTextWhite: { ...nameText, color: 'black' },
  descText: { ...descText, color: palette.lightText, width: W * 0.9 },
  descTextWhite: { ...descText, color: palette.darkBackground, width: W * 0.99 },
  scoreText: { fontWeight: 'bold', color: palette.accent, fontSize: 16, marginTop: 10 },
  noFilmText: { fontWeight: 'bold', color: 'red', textAlign: 'center', paddingHorizontal: 24 },
});

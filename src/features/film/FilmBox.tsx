import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDrawPress } from '../../ads/useDrawPress';
import { GENRE_ITEMS } from '../../catalogs/categories';
import { moviesByType, type Movie } from '../../catalogs/movies';
import { CategoryDraw } from '../../shared/CategoryDraw';
import { DrawResult } from '../../shared/DrawResult';
import { layout } from '../../shared/layout';
import { randomElement } from '../../shared/random';
import { movieShareText, ShareButton } from '../../shared/share';
import { look, palette, useDarkLook } from '../../shared/theme';
import { startupWindow } from '../../shared/windowSize';

import { TrailerPlayer } from './TrailerPlayer';

const W = startupWindow.width;
const H = startupWindow.height;

export const PROMPT_NO_GENRE = 'Lütfen bir film türü seçin ve Öner butonuna basın';
export const PROMPT_GENRE = 'Rastgele film tavsiyesi almak için Öner butonuna basın';

export function FilmBox() {
  const dark = useDarkLook();
  // The player and the box follow the live window width; the other sizes keep the start-up one.
  const { width: w } = useWindowDimensions();
  const [selectedGenre, setSelectedGenre] = useState('');
  const [shownFilm, setShownFilm] = useState<Movie | null>(null);
  const genreFilms = moviesByType(selectedGenre);

  const handleGenreChange = (value: string) => {
    setSelectedGenre(value);
    setShownFilm(null);
  };

  const { press: handleSearch, drawCount } = useDrawPress('film', {
    draw: () => randomElement(genreFilms),
    show: setShownFilm,
    showNothing: () => setShownFilm(null),
  });

  return (
    <ScrollView
      testID="film-screen"
      style={[layout.fill, look('container', dark)]}
      contentContainerStyle={layout.centredContent}
    >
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
          labelSize: 16,
          gapBelow: 16,
        }}
        width="80%"
      />
      {shownFilm ? (
        <View testID="film-box" style={[styles.filmInfoContainer, { width: w - 80 }]}>
          <TrailerPlayer videoId={shownFilm.source} width={w} height={(w - 80) * 0.75} />
          <View style={[styles.nameBox, look('nameBox', dark)]}>
            <DrawResult
              testID="film-name"
              announcement={shownFilm.movieName}
              drawCount={drawCount}
              style={[styles.nameText, look('text', dark)]}
              action={<ShareButton text={movieShareText(shownFilm)} />}
            >
              {/* Language-neutral, so that English titles keep their dotless capital I. */}
              {shownFilm.movieName.toUpperCase()}
            </DrawResult>
          </View>
          <Text testID="film-desc" style={[styles.descText, look('descText', dark)]}>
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

const styles = StyleSheet.create({
  filmInfoContainer: { minHeight: H * 0.5, alignItems: 'center', justifyContent: 'center' },
  nameBox: {
    width: W * 0.8,
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 10,
  },
  nameText: { fontWeight: '900', fontSize: 18, textAlign: 'center' },
  descText: { fontStyle: 'italic', textAlign: 'center', fontSize: 14, marginTop: 10 },
  scoreText: { fontWeight: 'bold', color: palette.accent, fontSize: 16, marginTop: 10 },
  noFilmText: {
    fontWeight: 'bold',
    color: palette.alert,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});

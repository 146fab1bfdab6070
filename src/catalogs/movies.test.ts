/*
 * Checks the film records from `data/movies.json` after `readMovies` has frozen and indexed them.
 * Counts and record shape are tested on the shared `movies` list, and the genre lookup is compared
 * with a plain filter of that list. The tests only read, so their order does not matter.
 */
import document from '../../data/movies.json';
import { expectCleanText } from '../test/catalogRules';
import { movies, moviesByType } from './movies';

/**
 * These add up to 612, the length asserted below, so adding, removing or regenreing a film means
 * changing both.
 */
const COUNTS = {
  action: 72,
  comedy: 37,
  romantic: 65,
  animation: 72,
  drama: 73,
  scienfic: 59,
  western: 44,
  fantastic: 55,
  crime: 55,
  horror: 78,
  mystery: 1,
  monster: 1,
};

describe('the movie catalog', () => {
  it('has one key and 612 films with the shipped count per genre', () => {
    expect(Object.keys(document)).toEqual(['movies']);
    expect(movies).toHaveLength(612);
    const counts: Record<string, number> = {};
    for (const { type } of movies) counts[type] = (counts[type] ?? 0) + 1;
    expect(counts).toEqual(COUNTS);
  });

  it.each(movies.map((movie, i) => [i, movie.movieName, movie] as const))(
    '#%i %s has the record form',
    (_, __, movie) => {
      expect(Object.keys(movie)).toEqual(['movieName', 'source', 'type', 'desc', 'imdbScore']);
      expectCleanText(movie.movieName, 1, 58);
      expect(movie.source).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expectCleanText(movie.desc, 34, 325);
      expect(movie.imdbScore).toMatch(/^\d\.\d$/);
    },
  );

  it('never lists one trailer twice under one genre', () => {
    for (const type of Object.keys(COUNTS)) {
      const ids = moviesByType(type).map((m) => m.source);
      // A Set drops repeats, so a trailer listed twice under one genre makes its size smaller than
      // the list.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it.each([
    ['scienfic', 59],
    ['scientific', 0],
    ['Action', 0],
    ['', 0],
    ['mystery', 1],
    ['monster', 1],
  ])('moviesByType(%j) gives %i films in document order', (key, count) => {
    const list = moviesByType(key);
    expect(list).toHaveLength(count);
    // Near misses such as 'scientific' and 'Action' must give an empty list, since keys are
    // compared exactly.
    expect(list).toEqual(movies.filter((m) => m.type === key));
  });
});

/**
 * Runs the CSV parser and the film-building functions on small in-memory data. Title matching is
 * tried on one film per side, then the three CSV texts go through buildSelection, whose { type,
 * film } entries mergeDescriptions turns into records. The last block builds that selection once
 * for its tests, so none of them may change it.
 */
const { csvObjects, parseCsv } = require('./lib/csv');
const { loadImdb, joinTrailers, buildSelection, mergeDescriptions } = require('./build-movies');

// Tiny copies of the three datasets, in their real quirks: CRLF, quoted commas, titles ending in
// U+00A0, a repeated IMDB row, a blank score, a broken trailer id, TMDB genres as JSON.
const imdbCsv = [
  'director_name,genres,actor_1_name,movie_title,num_voted_users,plot_keywords,movie_imdb_link,title_year,imdb_score',
  'Rob Reiner,Comedy|Drama|Romance,Michael Douglas,The American President\u00a0 ,60000,president|widower,http://www.imdb.com/title/tt0112346/?ref_=fn_tt_tt_1,1995,6.8',
  'David Fincher,Crime|Drama|Mystery|Thriller,Brad Pitt,Se7en\u00a0,1000000,serial killer,http://www.imdb.com/title/tt0114369/?ref_=fn_tt_tt_1,1995,8.6',
  'David Fincher,Crime|Drama|Mystery|Thriller,Brad Pitt,Se7en\u00a0,1000001,serial killer,http://www.imdb.com/title/tt0114369/?ref_=fn_tt_tt_1,1995,8.6',
  'A Director,Drama,An Actor,Scoreless\u00a0,50000,,http://www.imdb.com/title/tt9000001/,2001,',
  'A Director,Drama|Horror,An Actor,No Trailer\u00a0,50000,,http://www.imdb.com/title/tt9000002/,2003,7.0',
  'A Director,Horror,An Actor,Bad Id\u00a0,50000,,http://www.imdb.com/title/tt9000003/,2004,6.0',
].join('\r\n');

/**
 * Only rows 1 and 2 should survive. Row 3 meets a blank score, row 4 has an id of the right length
 * but with a slash in it, and row 5 has no IMDB film. No row names the IMDB film No Trailer, which
 * covers the opposite gap.
 */
const youtubeCsv = [
  'youtubeId,movieId,title',
  'AAAAAAAAAA1,1,"American President, The (1995)"',
  'AAAAAAAAAA2,2,Seven (a.k.a. Se7en) (1995)',
  'AAAAAAAAAA3,3,Scoreless (2001)',
  'AAAAAAAAA4/,4,Bad Id (2004)',
  'AAAAAAAAAA5,5,Not in IMDB (1990)',
].join('\r\n');

/**
 * Doubled quotes let a JSON array with commas sit in one CSV field. The first film's Horror is
 * absent from its IMDB genres on purpose.
 */
const tmdbCsv = [
  'genres,keywords,original_title,overview,release_date,title',
  '"[{""id"": 27, ""name"": ""Horror""}, {""id"": 10749, ""name"": ""Romance""}]",[],The American President,"A widowed president, in love.",1995-11-17,The American President',
  '"[{""id"": 80, ""name"": ""Crime""}]",[],Se7en,Two detectives hunt a killer.,1995-09-22,Se7en',
].join('\n');

const GENRES = ['Comedy', 'Drama', 'Horror', 'Crime'].map((imdb) => ({
  key: imdb.toLowerCase(),
  imdb,
  tmdb: imdb,
  count: 5,
}));

describe('parseCsv', () => {
  it('keeps commas, doubled quotes and line breaks inside quotes, across CRLF rows', () => {
    // The trailing comma gives the second row an empty third field, while the line break after it
    // adds no further row.
    expect(parseCsv('a,"b, c","say ""hi"""\r\nd,"two\nlines",\r\n')).toEqual([
      ['a', 'b, c', 'say "hi"'],
      ['d', 'two\nlines', ''],
    ]);
  });
});

describe('joining trailers to IMDB films by title and year', () => {
  // With one film on each side the result is either [imdbTitle] or [], so a case depends on its
  // titles and years alone.
  const join = (movieLensTitle, imdbTitle, imdbYear) => {
    const youtube = [{ youtubeId: 'AAAAAAAAAA1', movieId: '1', title: movieLensTitle }];
    const imdb = [
      {
        imdbId: '1',
        movieName: imdbTitle,
        year: imdbYear,
        genres: [],
        keywords: [],
        imdbScore: '7.0',
        votes: 1,
        director: '',
        actors: [],
      },
    ];
    return joinTrailers(youtube, imdb).map((f) => f.movieName);
  };

  it.each([
    ['American President, The (1995)', 'The American President', 1995],
    ['Seven (a.k.a. Se7en) (1995)', 'Se7en', 1995],
    ["Amelie (Fabuleux destin d'Amélie Poulain, Le) (2001)", 'Amélie', 2001],
    ["Auberge espagnole, L' (2002)", "L'auberge espagnole", 2002],
    ['Boondock Saints, The (2000)', 'The Boondock Saints', 1999],
    ['Birdman (2014)', 'Birdman or (The Unexpected Virtue of Ignorance)', 2014],
  ])('%s joins %s (%i)', (movieLensTitle, imdbTitle, year) => {
    expect(join(movieLensTitle, imdbTitle, year)).toEqual([imdbTitle]);
  });

  // The Boy is one year off like The Boondock Saints above, but here the IMDB year is the later
  // one (2016 against 2015). Snow White begins the longer title just as Birdman does, yet must
  // stay apart.
  it.each([
    ['a remake of another year', 'Thing, The (1982)', 'The Thing', 2011],
    ['a year-off film dated after MovieLens ends', 'Boy, The (2015)', 'The Boy', 2016],
    [
      'a longer title that names another film',
      'Snow White (2012)',
      'Snow White: A Deadly Summer',
      2012,
    ],
  ])('does not join %s', (_, movieLensTitle, imdbTitle, year) => {
    expect(join(movieLensTitle, imdbTitle, year)).toEqual([]);
  });

  it('drops a trailer id that MovieLens gives to two films', () => {
    const youtube = [
      { youtubeId: 'AAAAAAAAAA1', movieId: '1', title: 'Se7en (1995)' },
      { youtubeId: 'AAAAAAAAAA1', movieId: '2', title: 'Se7en (1995)' },
    ];
    // Neither row may stay, not even the first, although both carry the film's exact title and
    // year.
    expect(joinTrailers(youtube, loadImdb(csvObjects(imdbCsv)))).toEqual([]);
  });
});

describe('choosing films from the three datasets', () => {
  const selection = buildSelection({ youtubeCsv, imdbCsv, tmdbCsv }, GENRES);

  it('leaves out films without a score, a valid trailer id or an IMDB match', () => {
    // A Set, because a film with both Comedy and Drama could stand under two keys.
    const names = new Set(selection.map((s) => s.film.movieName));
    expect([...names].sort()).toEqual(['Se7en', 'The American President']);
  });

  it('puts a film only under keys its IMDB genres allow, whatever TMDB says', () => {
    for (const { type, film } of selection) {
      const genre = GENRES.find((g) => g.key === type);
      // An unknown type leaves genre undefined, which fails this expectation instead of throwing a
      // TypeError.
      expect(film.genres).toContain(genre?.imdb);
    }
    // TMDB calls The American President a horror film; IMDB does not.
    expect(selection.filter((s) => s.type === 'horror')).toEqual([]);
  });

  it('writes records of exactly five text fields and names every film lacking a description', () => {
    const withAll = mergeDescriptions(selection, {
      AAAAAAAAAA1: 'Dul bir başkan aşık olur.',
      AAAAAAAAAA2: 'İki dedektif bir katilin peşinde.',
    });
    for (const record of withAll.movies) {
      // Array equality also checks order, so the fields must be created in this sequence.
      expect(Object.keys(record)).toEqual(['movieName', 'source', 'type', 'desc', 'imdbScore']);
    }
    expect(withAll.movies.find((m) => m.source === 'AAAAAAAAAA2').imdbScore).toBe('8.6');
    // Descriptions are keyed by trailer id, and the error must name the id that has none.
    expect(() =>
      mergeDescriptions(selection, { AAAAAAAAAA1: 'Dul bir başkan aşık olur.' }),
    ).toThrow(/AAAAAAAAAA2/);
  });
});

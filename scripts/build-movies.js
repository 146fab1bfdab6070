'use strict';
// Builds data/movies.json for the film suggester from three public datasets:
// ml-youtube.csv (trailer ids), movie_metadata.csv (IMDB title, genres, year, score) and
// tmdb_5000_movies.csv (English overview for the description writers; its genres and tags only
// steer the choice, nothing of it ships).
// Usage:
//   node scripts/build-movies.js --youtube ml-youtube.csv --imdb movie_metadata.csv \
//     --tmdb tmdb_5000_movies.csv --descriptions data/movie-descriptions.json --out data/movies.json
//   node scripts/build-movies.js --youtube ... --imdb ... --tmdb ... --candidates candidates.json

const fs = require('fs');
const path = require('path');
const { parseArgs } = require('./lib/args');
const { csvObjects } = require('./lib/csv');

// Catalog order, IMDB genre that allows each key, and the number of films per key.
const GENRES = [
  { key: 'action', imdb: 'Action', tmdb: 'Action', count: 72 },
  { key: 'comedy', imdb: 'Comedy', tmdb: 'Comedy', count: 37 },
  { key: 'romantic', imdb: 'Romance', tmdb: 'Romance', count: 65 },
  { key: 'animation', imdb: 'Animation', tmdb: 'Animation', count: 72 },
  { key: 'drama', imdb: 'Drama', tmdb: 'Drama', count: 73 },
  { key: 'scienfic', imdb: 'Sci-Fi', tmdb: 'Science Fiction', count: 59 },
  { key: 'western', imdb: 'Western', tmdb: 'Western', count: 44 },
  { key: 'fantastic', imdb: 'Fantasy', tmdb: 'Fantasy', count: 55 },
  { key: 'crime', imdb: 'Crime', tmdb: 'Crime', count: 55 },
  { key: 'horror', imdb: 'Horror', tmdb: 'Horror', count: 78 },
  { key: 'mystery', imdb: 'Mystery', tmdb: 'Mystery', count: 1 },
  { key: 'monster', keyword: 'monster', count: 1 },
];

const MIN_SCORE = 5.0;
// Longer titles do not fit the film box's name line on a phone.
const MAX_NAME_LENGTH = 58;
const TRAILER_ID = /^[A-Za-z0-9_-]{11}$/;
const SCORE_TEXT = /^\d\.\d$/;
// Decade buckets for the spread; everything before 1960 counts as one "classics" bucket.
const ERAS = [
  { name: 'before 1960', from: 0, to: 1959 },
  { name: '1960s', from: 1960, to: 1969 },
  { name: '1970s', from: 1970, to: 1979 },
  { name: '1980s', from: 1980, to: 1989 },
  { name: '1990s', from: 1990, to: 1999 },
  { name: '2000s', from: 2000, to: 2009 },
  { name: '2010s', from: 2010, to: 2099 },
];
// A film counts as well known enough to fill an era's share once it has this many IMDB votes.
const WELL_KNOWN_VOTES = 20000;

// ---------- titles ----------

const ARTICLE = "(?:the|a|an|les|la|le|l'|el|il|das|die|der|los|las)";
const TRAILING_ARTICLE = new RegExp(`,\\s*${ARTICLE}$`, 'i');
const LEADING_ARTICLE = new RegExp(`^(?:${ARTICLE}\\s+|l')`, 'i');

/** Trims ordinary and no-break spaces (IMDB titles end in U+00A0). */
function cleanTitle(s) {
  return String(s).replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, '');
}

/**
 * Comparison key of a title: the article is dropped whether it leads ("The Matrix")
 * or trails ("Matrix, The"), accents, case and punctuation are ignored.
 */
function titleKey(title) {
  let t = cleanTitle(title).replace(/[\u2018\u2019`]/g, "'");
  t = t.replace(TRAILING_ARTICLE, '').replace(LEADING_ARTICLE, '');
  return t
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[æœøß¢]/g, (c) => ({ æ: 'ae', œ: 'oe', ø: 'o', ß: 'ss', '¢': 'c' })[c])
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '');
}

/**
 * Looser keys of a title being looked up, tried only after the exact ones and only with the same
 * year: the title before its subtitle ("Garfield: The Movie"), the last subtitle alone ("Star Wars:
 * Episode V - The Empire Strikes Back") and the title without a possessive credit ("Tyler Perry's
 * Madea Goes to Jail").
 */
function looseQueryKeys(title) {
  const t = cleanTitle(title);
  const parts = t.split(/:|\s+-\s+/);
  const variants = [
    parts[0],
    parts[parts.length - 1],
    t.replace(/^[A-Z][\w.]*(?:\s+[A-Z][\w.]*){0,2}'s\s+/, ''),
  ];
  return variants.map(titleKey).filter((k) => k !== '' && k !== titleKey(t));
}

/**
 * Looser keys of a listed title. Only padding that never names another film is cut
 * ("Batman: The Movie", "Birdman or (The Unexpected Virtue of Ignorance)"): cutting any subtitle
 * would let "Snow White" land on "Snow White: A Deadly Summer".
 */
function looseItemKeys(title) {
  const t = cleanTitle(title);
  const variants = [t.replace(/:\s*The Movie$/i, ''), t.replace(/\s+or\s+\(.*\)$/i, '')];
  return variants.map(titleKey).filter((k) => k !== '' && k !== titleKey(t));
}

/**
 * Splits a MovieLens title such as "Seven (a.k.a. Se7en) (1995)" into its year and the
 * titles it may be known by: the main title first, then the alternatives in parentheses.
 */
function parseMovieLensTitle(raw) {
  let t = cleanTitle(raw);
  const m = t.match(/\s*\((\d{4})\)$/);
  if (!m) return null;
  const year = Number(m[1]);
  t = t.slice(0, m.index);
  const alternatives = [];
  // Peel trailing "(...)" groups off the end; they hold a.k.a. or original-language titles.
  for (;;) {
    if (!t.endsWith(')')) break;
    let depth = 0;
    let open = -1;
    for (let i = t.length - 1; i >= 0; i--) {
      if (t[i] === ')') depth++;
      else if (t[i] === '(') {
        depth--;
        if (depth === 0) {
          open = i;
          break;
        }
      }
    }
    if (open <= 0) break;
    alternatives.unshift(
      t
        .slice(open + 1, -1)
        .replace(/^a\.k\.a\.?\s*/i, '')
        .trim(),
    );
    t = t.slice(0, open).trim();
  }
  return { year, titles: [t, ...alternatives].filter((s) => titleKey(s) !== '') };
}

function imdbIdOf(link) {
  const m = String(link).match(/tt(\d+)/);
  return m ? m[1] : null;
}

// ---------- loading ----------

/** One record per IMDB id (the file repeats some films); rows without a year are not films we can join. */
function loadImdb(rows) {
  const byId = new Map();
  for (const r of rows) {
    const id = imdbIdOf(r.movie_imdb_link);
    if (!id || byId.has(id)) continue;
    const year = Number(r.title_year);
    byId.set(id, {
      imdbId: id,
      movieName: cleanTitle(r.movie_title),
      year: Number.isInteger(year) && year > 0 ? year : null,
      genres: String(r.genres || '')
        .split('|')
        .map((g) => g.trim())
        .filter(Boolean),
      keywords: String(r.plot_keywords || '')
        .split('|')
        .map((k) => k.trim())
        .filter(Boolean),
      imdbScore: cleanTitle(r.imdb_score || ''),
      votes: Number(r.num_voted_users) || 0,
      director: cleanTitle(r.director_name || ''),
      actors: [r.actor_1_name, r.actor_2_name, r.actor_3_name]
        .map((a) => cleanTitle(a || ''))
        .filter(Boolean),
    });
  }
  return [...byId.values()];
}

function indexByKeyYear(items, keysOf, yearOf) {
  const index = new Map();
  for (const item of items) {
    const year = yearOf(item);
    if (!year) continue;
    for (const key of new Set(keysOf(item))) {
      if (!key) continue;
      const k = `${key}|${year}`;
      if (!index.has(k)) index.set(k, []);
      if (!index.get(k).includes(item)) index.get(k).push(item);
    }
  }
  return index;
}

// MovieLens 20M lists films up to 2015; a later film is never the one a year-off title means.
const LAST_MOVIELENS_YEAR = 2015;

/**
 * Finds the one item a title matches, in falling order of trust: exact key and year; exact key
 * with the year one off (sources date festival and theatrical releases differently); loose keys
 * with the same year. A tier with two different hits is ambiguous and ends the search unmatched.
 */
function makeMatcher(items, titlesOf, yearOf) {
  const exact = indexByKeyYear(items, (x) => titlesOf(x).map(titleKey), yearOf);
  const loose = indexByKeyYear(
    items,
    (x) => titlesOf(x).flatMap((t) => [titleKey(t), ...looseItemKeys(t)]),
    yearOf,
  );
  return (titles, year) => {
    const keys = titles.map(titleKey);
    const tiers = [
      { index: exact, keys, years: [year] },
      { index: exact, keys, years: [year - 1, year + 1].filter((y) => y <= LAST_MOVIELENS_YEAR) },
      {
        index: loose,
        keys: [...new Set([...keys, ...titles.flatMap(looseQueryKeys)])],
        years: [year],
      },
    ];
    for (let tier = 0; tier < tiers.length; tier++) {
      const { index, keys: ks, years } = tiers[tier];
      const hits = new Set();
      for (const y of years)
        for (const k of ks) for (const hit of index.get(`${k}|${y}`) || []) hits.add(hit);
      if (hits.size === 1) return { item: [...hits][0], tier };
      if (hits.size > 1) return null;
    }
    return null;
  };
}

/**
 * Joins trailers to IMDB films on normalised title and year. A trailer id that MovieLens gives to
 * more than one movieId is dropped (even same-titled rows turn out to be different films, e.g.
 * two "War of the Worlds (2005)"); an IMDB film reached by several trailers
 * keeps the most trusted match, then the lowest movieId.
 */
function joinTrailers(youtubeRows, imdbFilms) {
  const parsedRows = youtubeRows.map((r) => ({
    source: cleanTitle(r.youtubeId),
    movieLensId: Number(r.movieId),
    parsed: parseMovieLensTitle(r.title),
  }));
  const uses = new Map();
  for (const r of parsedRows) uses.set(r.source, (uses.get(r.source) || 0) + 1);
  const match = makeMatcher(
    imdbFilms,
    (f) => [f.movieName],
    (f) => f.year,
  );
  const best = new Map();
  for (const r of parsedRows) {
    if (!r.parsed || !TRAILER_ID.test(r.source) || uses.get(r.source) > 1) continue;
    const hit = match(r.parsed.titles, r.parsed.year);
    if (!hit) continue;
    const cand = {
      film: hit.item,
      source: r.source,
      movieLensId: r.movieLensId,
      tier: hit.tier,
      titles: r.parsed.titles,
    };
    const prev = best.get(hit.item.imdbId);
    if (
      !prev ||
      cand.tier < prev.tier ||
      (cand.tier === prev.tier && cand.movieLensId < prev.movieLensId)
    ) {
      best.set(hit.item.imdbId, cand);
    }
  }
  return [...best.values()]
    .sort((a, b) => a.movieLensId - b.movieLensId)
    .map((c) => ({ ...c.film, source: c.source, altTitles: c.titles }));
}

function jsonNames(field) {
  try {
    const list = JSON.parse(field || '[]');
    return Array.isArray(list) ? list.map((x) => x && x.name).filter(Boolean) : [];
  } catch {
    return [];
  }
}

/**
 * Attaches the TMDB overview (for the description writers) and TMDB genres (only a preference
 * in the choice: a key is still allowed by the IMDB genres alone) by title and release year.
 */
function attachOverviews(films, tmdbRows) {
  const tmdb = tmdbRows.map((r) => ({
    titles: [r.title, r.original_title].filter(Boolean),
    year: Number(String(r.release_date || '').slice(0, 4)) || null,
    overview: cleanTitle(r.overview || ''),
    genres: jsonNames(r.genres),
    keywords: jsonNames(r.keywords),
  }));
  const match = makeMatcher(
    tmdb,
    (t) => t.titles,
    (t) => t.year,
  );
  return films.map((f) => {
    const hit = f.year ? match([f.movieName, ...(f.altTitles || [])], f.year) : null;
    return {
      ...f,
      overview: hit && hit.item.overview ? hit.item.overview : null,
      tmdbGenres: hit ? hit.item.genres : [],
      tmdbKeywords: hit ? hit.item.keywords : [],
    };
  });
}

// ---------- choice ----------

function eligible(film) {
  return (
    TRAILER_ID.test(film.source) &&
    SCORE_TEXT.test(film.imdbScore) &&
    Number.isInteger(film.year) &&
    film.movieName.length <= MAX_NAME_LENGTH
  );
}

/** The hard rule: a key takes only films its IMDB genre (or, for "monster", plot keyword) allows. */
function allows(genre, film) {
  return genre.imdb
    ? film.genres.includes(genre.imdb)
    : film.keywords.some((k) => k.split(/\s+/).includes(genre.keyword));
}

/**
 * How well an allowed film suits a key, 0 best. IMDB lists genres alphabetically, so "Romance"
 * on Spider-Man 3 weighs as much as on Titanic; TMDB listing the genre too marks a film that
 * people see as such. For the monster key a giant-monster film beats one with a monster in it;
 * a one-film key prefers a film no bigger key could show.
 */
function fitTier(genre, film, genres) {
  if (genre.keyword === 'monster') {
    if (film.keywords.some((k) => /\b(kaiju|giant monster)\b/.test(k))) return 0;
    return film.genres.includes('Horror') || film.genres.includes('Sci-Fi') ? 1 : 2;
  }
  if (genre.count === 1) return genres.some((g) => g.count > 1 && allows(g, film)) ? 1 : 0;
  return (film.tmdbGenres || []).includes(genre.tmdb) ? 0 : 1;
}

function eraOf(year) {
  return ERAS.findIndex((e) => year >= e.from && year <= e.to);
}

function byFame(a, b) {
  return (
    b.votes - a.votes || a.movieName.localeCompare(b.movieName) || a.imdbId.localeCompare(b.imdbId)
  );
}

/**
 * Shares `total` over the eras as evenly as their supply allows (water-filling). Only whole
 * even shares are handed out; what cannot be split evenly is left to the caller to fill by fame.
 */
function eraQuotas(supply, total) {
  const quota = supply.map(() => 0);
  let left = Math.min(
    total,
    supply.reduce((a, b) => a + b, 0),
  );
  for (;;) {
    const open = supply.map((s, i) => i).filter((i) => quota[i] < supply[i]);
    const share = open.length > 0 ? Math.floor(left / open.length) : 0;
    if (share === 0) return quota;
    for (const i of open) {
      const give = Math.min(share, supply[i] - quota[i]);
      quota[i] += give;
      left -= give;
    }
  }
}

// Bond titles never say "Bond"; TMDB tags every Bond film with his employer.
const SERIES_TAGS = ['british secret service', 'secret intelligence service'];
const seriesCache = new WeakMap();

/**
 * Rough marks of a film series: the first two words once sequel numbers, subtitles and the
 * article are gone ("Toy Story 3", "Star Wars: Episode V", "Harry Potter and the ..."), every
 * run of four words ("Escape from / Conquest of the Planet of the Apes") and the Bond tags. Two
 * films share a series when they share a mark. It only limits how many of one kind a key
 * offers, so a rare false pairing costs nothing but a place.
 */
function seriesMarks(film) {
  if (seriesCache.has(film)) return seriesCache.get(film);
  const title = film.movieName;
  let head = cleanTitle(title).split(/:|\s+-\s+/)[0];
  const sequel = /\s+(?:\d+|[IVX]+|Part\s+\w+|Two|Three|3D)$/i;
  while (sequel.test(head)) head = head.replace(sequel, '');
  const marks = new Set([
    `head:${titleKey(head.replace(LEADING_ARTICLE, '').split(/\s+/).slice(0, 2).join(' '))}`,
  ]);
  const words = cleanTitle(title)
    .split(/[\s:,-]+/)
    .map(titleKey)
    .filter(Boolean);
  for (let i = 0; i + 4 <= words.length; i++) marks.add(`run:${words.slice(i, i + 4).join(' ')}`);
  if ((film.tmdbKeywords || []).some((k) => SERIES_TAGS.includes(k))) marks.add('tag:bond');
  seriesCache.set(film, marks);
  return marks;
}

function sameSeries(a, b) {
  const marks = seriesMarks(b);
  for (const m of seriesMarks(a)) if (marks.has(m)) return true;
  return false;
}

// Variety within a key: no more than this many films of one series or director, or with one of
// the three billed actors in common (Bond's Lois Maxwell and Desmond Llewelyn thin out Bond films).
const PER_KEY_LIMITS = { series: 2, director: 3, actor: 3 };
// No series fills the catalog either, across all keys.
const SERIES_IN_CATALOG = 3;

function overLimit(film, picked, catalog, voiceCast) {
  const inKey = picked.filter((f) => sameSeries(f, film)).length;
  return (
    inKey >= PER_KEY_LIMITS.series ||
    (film.director !== '' &&
      picked.filter((f) => f.director === film.director).length >= PER_KEY_LIMITS.director) ||
    (!voiceCast &&
      film.actors.some(
        (a) => picked.filter((f) => f.actors.includes(a)).length >= PER_KEY_LIMITS.actor,
      )) ||
    inKey + catalog.filter((f) => sameSeries(f, film)).length >= SERIES_IN_CATALOG
  );
}

/**
 * Picks `count` films for one key from `pool` (films the key allows and no earlier key took).
 * Order of preference: best fit tier; score at least MIN_SCORE; then fame (IMDB votes). The
 * well-known films of the best tier are first spread evenly over the eras, so classics get
 * their share without reaching for obscure titles; the rest is filled by that order. The
 * variety limits give way only when the key would otherwise stay short.
 * @param {any[]} pool
 * @param {number} count
 * @param {{ tierOf?: (film: any) => number, catalog?: any[], voiceCast?: boolean }} [options]
 */
function pickForGenre(pool, count, { tierOf = () => 0, catalog = [], voiceCast = false } = {}) {
  const low = (f) => (Number(f.imdbScore) >= MIN_SCORE ? 0 : 1);
  const ranked = [...pool].sort((a, b) => tierOf(a) - tierOf(b) || low(a) - low(b) || byFame(a, b));
  const best = ranked.filter((f) => tierOf(f) === tierOf(ranked[0]) && low(f) === 0);
  const known = best.filter((f) => f.votes >= WELL_KNOWN_VOTES);
  const perEra = ERAS.map((_, i) => known.filter((f) => eraOf(f.year) === i));
  const quotas = eraQuotas(
    perEra.map((list) => list.length),
    count,
  );
  const picked = [];
  const take = (f, limited) => {
    if (picked.length >= count || picked.includes(f)) return;
    if (limited && overLimit(f, picked, catalog, voiceCast)) return;
    picked.push(f);
  };
  // Most famous first across eras, so that where a limit bites, the better-known film keeps its place.
  const filled = quotas.map(() => 0);
  for (const f of known) {
    const era = eraOf(f.year);
    if (filled[era] >= quotas[era]) continue;
    const before = picked.length;
    take(f, true);
    filled[era] += picked.length - before;
  }
  for (const f of ranked) take(f, true);
  for (const f of ranked) take(f, false);
  return picked.sort(byFame);
}

/**
 * Chooses the films for every key and returns the records in catalog order. The one-film keys
 * choose first (each takes a film that suits it best and costs the others one film); the other
 * keys follow scarcest first (fewest allowed films per place), so a film that fits several keys
 * goes where it is hardest to replace. A film stands under a second key only when a key would
 * otherwise stay short.
 */
function selectFilms(films, genres = GENRES) {
  const usable = films.filter(eligible);
  const scarcity = (g) => usable.filter((f) => allows(g, f)).length / g.count;
  const order = [...genres].sort(
    (a, b) =>
      (a.count === 1 ? 0 : 1) - (b.count === 1 ? 0 : 1) ||
      scarcity(a) - scarcity(b) ||
      genres.indexOf(a) - genres.indexOf(b),
  );
  const used = new Set();
  const catalog = [];
  const chosen = new Map();
  for (const g of order) {
    const allowed = usable.filter((f) => allows(g, f));
    const tierOf = (f) => fitTier(g, f, genres);
    let picks = pickForGenre(
      allowed.filter((f) => !used.has(f.imdbId)),
      g.count,
      // A studio's voice casts recur (John Ratzenberger is in every early Pixar film) without
      // making its films alike, so animation is not held to the billed-actor limit.
      { tierOf, catalog, voiceCast: g.imdb === 'Animation' },
    );
    if (picks.length < g.count) {
      const again = allowed.filter((f) => !picks.includes(f)).sort(byFame);
      picks = picks.concat(again.slice(0, g.count - picks.length));
    }
    for (const f of picks) {
      used.add(f.imdbId);
      catalog.push(f);
    }
    chosen.set(g.key, picks);
  }
  const out = [];
  for (const g of genres) for (const f of chosen.get(g.key)) out.push({ type: g.key, film: f });
  return out;
}

// ---------- output ----------

/** Catalog records; fails listing every chosen trailer id that has no Turkish description. */
function mergeDescriptions(selection, descriptions) {
  const missing = [];
  const movies = selection.map(({ type, film }) => {
    const desc = descriptions[film.source];
    if (typeof desc !== 'string' || desc.trim() === '') missing.push(film.source);
    return {
      movieName: film.movieName,
      source: film.source,
      type,
      desc: typeof desc === 'string' ? desc.trim() : '',
      imdbScore: film.imdbScore,
    };
  });
  if (missing.length > 0) {
    const list = [...new Set(missing)];
    throw new Error(
      `No Turkish description for ${list.length} chosen film(s), by trailer id: ${list.join(', ')}`,
    );
  }
  return { movies };
}

function candidates(selection) {
  return selection.map(({ type, film }) => ({
    source: film.source,
    type,
    movieName: film.movieName,
    year: film.year,
    director: film.director,
    actors: film.actors,
    overview: film.overview,
    imdbScore: film.imdbScore,
  }));
}

function checkCounts(selection, genres = GENRES) {
  const short = genres
    .map((g) => ({ g, n: selection.filter((s) => s.type === g.key).length }))
    .filter(({ g, n }) => n !== g.count)
    .map(({ g, n }) => `${g.key} ${n}/${g.count}`);
  if (short.length > 0) throw new Error(`Not enough films for: ${short.join(', ')}`);
}

/** Everything from the three CSV texts to the ordered selection. */
function buildSelection({ youtubeCsv, imdbCsv, tmdbCsv }, genres = GENRES) {
  const imdb = loadImdb(csvObjects(imdbCsv));
  const joined = joinTrailers(csvObjects(youtubeCsv), imdb);
  const films = attachOverviews(joined, tmdbCsv ? csvObjects(tmdbCsv) : []);
  return selectFilms(films, genres);
}

function main(argv) {
  const args = parseArgs(argv);
  for (const need of ['youtube', 'imdb', 'tmdb']) {
    if (!args[need]) throw new Error(`--${need} <file> is required`);
  }
  if (!args.candidates && !(args.descriptions && args.out)) {
    throw new Error('Give --candidates <file>, or --descriptions <file> and --out <file>');
  }
  const read = (p) => fs.readFileSync(p, 'utf8');
  const selection = buildSelection({
    youtubeCsv: read(args.youtube),
    imdbCsv: read(args.imdb),
    tmdbCsv: read(args.tmdb),
  });
  checkCounts(selection);
  const write = (p, data) => {
    fs.mkdirSync(path.dirname(path.resolve(p)), { recursive: true });
    fs.writeFileSync(p, `${JSON.stringify(data, null, 2)}\n`);
  };
  if (args.candidates) {
    write(args.candidates, candidates(selection));
    console.log(`Wrote ${selection.length} candidates to ${args.candidates}`);
  } else {
    const catalog = mergeDescriptions(selection, JSON.parse(read(args.descriptions)));
    write(args.out, catalog);
    console.log(`Wrote ${catalog.movies.length} films to ${args.out}`);
  }
}

module.exports = {
  GENRES,
  MIN_SCORE,
  cleanTitle,
  titleKey,
  looseQueryKeys,
  looseItemKeys,
  parseMovieLensTitle,
  loadImdb,
  joinTrailers,
  attachOverviews,
  allows,
  fitTier,
  seriesMarks,
  eraQuotas,
  pickForGenre,
  selectFilms,
  mergeDescriptions,
  candidates,
  checkCounts,
  buildSelection,
};

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(`build-movies: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  }
}

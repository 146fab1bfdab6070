import type { Animal } from '../../catalogs/animals';
import type { Answer } from '../../catalogs/answers';
import type { Meal } from '../../catalogs/cuisines';
import type { DateActivity } from '../../catalogs/dateActivities';
import type { Movie } from '../../catalogs/movies';
import { BUDGET_ITEMS } from '../../catalogs/categories';
import { trailerLink } from './trailerLink';

/** The first line of a shared pick: the receiver sees at once who chose what. */
function chose(what: string, result: string): string {
  return `ZELVORA ? ${what} seçti: ${result}`;
}

/** A film's score as Turkish writes it, with a decimal comma: "9.0" → "9,0". */
function scoreWithComma(imdbScore: string): string {
  return imdbScore.replace('.', ',');
}

/** The budget picker's label of a level, "Düşük Bütçe" for 1. */
function budgetLabel(level: number): string | undefined {
  return BUDGET_ITEMS.find((item) => item.value === String(level))?.label;
}

/** Joins the non-empty blocks of a message with a blank line between them. */
function blocks(...parts: (string | undefined)[]): string {
  return parts.filter((part): part is string => !!part && part.trim() !== '').join('\n\n');
}

/** A titled list, or nothing when the list is empty. */
function section(title: string, lines: readonly string[]): string | undefined {
  return lines.length > 0 ? [title, ...lines].join('\n') : undefined;
}

/** The oracle's reading with its likelihood. */
export function answerShareText(answer: Pick<Answer, 'message' | 'value'>): string {
  return `ZELVORA ? kâhinine sordum, cevabı: “${answer.message}” (${answer.value})`;
}

/**
 * A result that has a link: its first line, one line about it where there is one, and the link,
 * which opens the result itself, so nothing more needs pasting in.
 */
function withLink(first: string, detail: string | undefined, link: string): string {
  return [first, detail, link].filter((line) => line !== undefined).join('\n');
}

/**
 * The drawn dish. With a link, its name and the link to its recipe; without, the ingredients and
 * numbered steps as the recipe page lists them.
 */
export function mealShareText(
  meal: Pick<Meal, 'recipeName' | 'recipeIngredients' | 'recipe'>,
  link?: string,
): string {
  const first = chose('bu akşamki yemeğimizi', `${meal.recipeName}!`);
  if (link) return withLink(first, undefined, link);
  return blocks(
    first,
    section(
      'Malzemeler:',
      meal.recipeIngredients.map((item) => `* ${item}`),
    ),
    section(
      'Yapılışı:',
      meal.recipe.map((step, index) => `${index + 1}-${step}`),
    ),
  );
}

/**
 * The drawn film with its score. With a link, the link to the film in the app, which plays the
 * trailer; without, a link to the trailer when its id checks out.
 */
export function movieShareText(
  movie: Pick<Movie, 'movieName' | 'imdbScore' | 'source'>,
  link?: string,
): string {
  const first = chose('bu akşamki filmimizi', `“${movie.movieName}”!`);
  const score = `IMDB puanı ${scoreWithComma(movie.imdbScore)}/10.`;
  if (link) return withLink(first, score, link);
  const trailer = trailerLink(movie.source);
  return blocks(`${first} ${score}`, trailer && `Fragman: ${trailer}`);
}

/** The drawn date idea: with a link, its budget and the link; without, its description. */
export function dateActivityShareText(
  activity: Pick<DateActivity, 'activity' | 'description' | 'budgetLevel'>,
  link?: string,
): string {
  const first = chose('buluşma fikrimizi', `“${activity.activity}”.`);
  if (link) return withLink(first, budgetLabel(activity.budgetLevel), link);
  return blocks(first, activity.description);
}

/** The drawn spirit animal, with its link where there is one. */
export function animalShareText(animal: Pick<Animal, 'animName'>, link?: string): string {
  const first = chose('ruh hayvanımı', `${animal.animName}!`);
  return link ? withLink(first, undefined, link) : first;
}

/** The entry drawn from the user's own list. */
export function ownListShareText(entry: string): string {
  return chose('listemden şunu', `“${entry}”.`);
}

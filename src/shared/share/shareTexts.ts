import type { Animal } from '../../catalogs/animals';
import type { Answer } from '../../catalogs/answers';
import type { Meal } from '../../catalogs/cuisines';
import type { DateActivity } from '../../catalogs/dateActivities';
import type { Movie } from '../../catalogs/movies';
import { trailerLink } from './trailerLink';

/** The first line of a shared pick: the receiver sees at once who chose what. */
function chose(what: string, result: string): string {
  return `ZELVORA ? ${what} seçti: ${result}`;
}

/** A film's score as Turkish writes it, with a decimal comma: "9.0" → "9,0". */
function scoreWithComma(imdbScore: string): string {
  return imdbScore.replace('.', ',');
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

/** The drawn dish with its ingredients and numbered steps, as the recipe page lists them. */
export function mealShareText(
  meal: Pick<Meal, 'recipeName' | 'recipeIngredients' | 'recipe'>,
): string {
  return blocks(
    chose('bu akşamki yemeğimizi', `${meal.recipeName}!`),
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

/** The drawn film with its score and, when its id checks out, a link to the trailer. */
export function movieShareText(movie: Pick<Movie, 'movieName' | 'imdbScore' | 'source'>): string {
  const link = trailerLink(movie.source);
  return blocks(
    chose(
      'bu akşamki filmimizi',
      `“${movie.movieName}”! IMDB puanı ${scoreWithComma(movie.imdbScore)}/10.`,
    ),
    link && `Fragman: ${link}`,
  );
}

/** The drawn date idea with its description. */
export function dateActivityShareText(
  activity: Pick<DateActivity, 'activity' | 'description'>,
): string {
  return blocks(chose('buluşma fikrimizi', `“${activity.activity}”.`), activity.description);
}

/** The drawn spirit animal. */
export function animalShareText(animal: Pick<Animal, 'animName'>): string {
  return chose('ruh hayvanımı', `${animal.animName}!`);
}

/** The entry drawn from the user's own list. */
export function ownListShareText(entry: string): string {
  return chose('listemden şunu', `“${entry}”.`);
}

// What a screen needs to offer its result for sharing.
export { shareLabel, ShareButton } from './ShareButton';
export {
  animalShareText,
  answerShareText,
  dateActivityShareText,
  mealShareText,
  movieShareText,
  ownListShareText,
} from './shareTexts';

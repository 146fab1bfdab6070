/** Phones have no forced-colour mode: their contrast setting is `useHighContrast`'s. */
export function useForcedColors(): boolean {
  return false;
}

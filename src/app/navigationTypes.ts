import type { StackScreenProps } from '@react-navigation/stack';

/** The theme flag a home tile passes on: true is the dark look; false or absent the light. */
export type ThemeParams = { isEnabled?: boolean } | undefined;

/** Every route of the stack with its parameters. Route names double as header titles. */
export type RootStackParamList = {
  Home: undefined;
  'Evet Hayır': undefined;
  Yemek: ThemeParams;
  'Senin Listen': ThemeParams;
  DateJar: ThemeParams;
  Hayvan: ThemeParams;
  Film: ThemeParams;
  Tarifler:
    | { recipeName?: string; recipeIngredients?: readonly string[]; recipe?: readonly string[] }
    | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes that a home tile opens with the theme flag. */
export type ThemedRoute = 'Yemek' | 'Senin Listen' | 'DateJar' | 'Hayvan' | 'Film';

export type RootStackScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

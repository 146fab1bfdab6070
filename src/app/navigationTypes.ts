import type { StackScreenProps } from '@react-navigation/stack';

import type { ThemeParams } from '../shared/theme';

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

export type RootStackScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

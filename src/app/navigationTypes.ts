import type { StackScreenProps } from '@react-navigation/stack';

import type { RecipeParams } from '../features/food/recipeParams';
import type { ResultParams } from '../shared/links/resultPaths';
import type { ThemeParams } from '../shared/themeFlag';
import type { Aid, RECIPE_PAGE } from './aids';

/** A themed aid whose results have addresses also takes the slug its address named. */
type AidParams<A extends Aid> = A['takesTheme'] extends true
  ? A extends { resultKind: string }
    ? (ThemeParams & ResultParams) | undefined
    : ThemeParams
  : undefined;

/** Every route of the stack with its parameters. Route names double as header titles. */
export type RootStackParamList = { Home: undefined } & {
  [A in Aid as A['route']]: AidParams<A>;
} & { [R in (typeof RECIPE_PAGE)['route']]: RecipeParams };

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

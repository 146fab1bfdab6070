import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { loadingBackgrounds, palette } from '../shared/theme';
import { HomeScreen } from './HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigationTypes';
import './screenSetup';

const Stack = createStackNavigator<RootStackParamList>();

/** One header look for the whole app, the same in both themes. */
const headerLook: StackNavigationOptions = {
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  headerStyle: { backgroundColor: palette.darkBackground },
  headerTintColor: palette.lightText,
};

const YesOrNo = lazyScreen(
  () => import('../features/oracle/YesOrNo').then((m) => m.YesOrNo),
  loadingBackgrounds.oracle,
);
const PickFood = lazyScreen(
  () => import('../features/food/PickFood').then((m) => m.PickFood),
  loadingBackgrounds.feature,
);
const RecipeScreen = lazyScreen(
  () => import('../features/food/RecipeScreen').then((m) => m.RecipeScreen),
  loadingBackgrounds.recipe,
);
const RandomActivityPicker = lazyScreen(
  () => import('../features/ownlist/RandomActivityPicker').then((m) => m.RandomActivityPicker),
  loadingBackgrounds.ownList,
);
const BudgetPicker = lazyScreen(
  () => import('../features/datejar/BudgetPicker').then((m) => m.BudgetPicker),
  loadingBackgrounds.feature,
);
const RandomAnimalBox = lazyScreen(
  () => import('../features/animal/RandomAnimalBox').then((m) => m.RandomAnimalBox),
  loadingBackgrounds.feature,
);
const FilmBox = lazyScreen(
  () => import('../features/film/FilmBox').then((m) => m.FilmBox),
  loadingBackgrounds.feature,
);

/** The stack of screens: Home first, every other screen pushed by name. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={headerLook}>
      <Stack.Screen name="Evet Hayır" component={YesOrNo} />
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Yemek" component={PickFood} />
      <Stack.Screen name="Senin Listen" component={RandomActivityPicker} />
      <Stack.Screen name="DateJar" component={BudgetPicker} />
      <Stack.Screen name="Hayvan" component={RandomAnimalBox} />
      <Stack.Screen name="Film" component={FilmBox} />
      <Stack.Screen name="Tarifler" component={RecipeScreen} />
    </Stack.Navigator>
  );
}

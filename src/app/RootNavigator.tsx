import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { palette } from '../shared/theme';
import { BackControl } from './BackControl';
import { HomeScreen } from './HomeScreen';
import { preloadWhenIdle } from './idlePreload';
import type { RootStackParamList } from './navigationTypes';
import { ScreenFrame } from './ScreenFrame';
import './screenSetup';
import {
  BudgetPicker,
  FilmBox,
  PickFood,
  RandomActivityPicker,
  RandomAnimalBox,
  RecipeScreen,
  SCREEN_PRELOADS,
  YesOrNo,
} from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** One header look for the whole app, the same in both themes. */
const headerLook: StackNavigationOptions = {
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  headerStyle: { backgroundColor: palette.darkBackground },
  headerTintColor: palette.lightText,
  headerBackAccessibilityLabel: 'Geri',
  headerLeft: (props) => <BackControl {...props} />,
};

/** The stack of screens: Home first, every other screen pushed by name. */
export function RootNavigator() {
  // Every screen's code is fetched and parsed while the user looks at Home, not on the tap.
  useEffect(() => preloadWhenIdle(SCREEN_PRELOADS), []);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={headerLook}
      screenLayout={(props) => <ScreenFrame {...props} />}
    >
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

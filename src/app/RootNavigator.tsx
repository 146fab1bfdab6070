import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { MIN_TOUCH, palette } from '../shared/theme';
import { LAZY_PAGES, lazyScreenOf } from './lazyPages';
import { BackControl } from './BackControl';
import { HomeScreen } from './HomeScreen';
import { preloadWhenIdle } from './idlePreload';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { ScreenFrame } from './ScreenFrame';
import './screenSetup';

const Stack = createStackNavigator<RootStackParamList>();

/** Every lazy screen's preload, in the order of the home tiles, the recipe page last. */
const SCREEN_PRELOADS = LAZY_PAGES.map(({ screen }) => screen.preload);

/** The code of the screen an address opened, once it has loaded; Home needs none. */
function firstScreenCode(): Promise<void> {
  return lazyScreenOf(navigationRef.getCurrentRoute()?.name)?.preload() ?? Promise.resolve();
}

/** The back control's finger-sized area with the toolkit's margin before it. */
const BACK_CONTROL_ROOM = MIN_TOUCH + 12;

/** One header look for the whole app, the same in both themes. */
const headerLook: StackNavigationOptions = {
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  headerStyle: { backgroundColor: palette.darkBackground },
  headerTintColor: palette.lightText,
  headerBackAccessibilityLabel: 'Geri',
  headerLeft: (props) => <BackControl {...props} />,
  // On a narrow (or zoomed) window the title shortens with an ellipsis between two sides that
  // each keep the back control's room, instead of running over the back control.
  headerLeftContainerStyle: { minWidth: BACK_CONTROL_ROOM },
  headerRightContainerStyle: { minWidth: BACK_CONTROL_ROOM },
  headerTitleContainerStyle: { flexShrink: 1 },
};

/** The stack of screens: Home first, every other screen pushed by name. */
export function RootNavigator() {
  // Every screen's code is fetched and parsed while the user looks at Home, not on the tap.
  useEffect(() => preloadWhenIdle(SCREEN_PRELOADS, { after: firstScreenCode() }), []);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      // The header names the screen; a title a screen sets names its result in the page title.
      screenOptions={({ route }) => ({ ...headerLook, headerTitle: route.name })}
      screenLayout={(props) => <ScreenFrame {...props} />}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      {LAZY_PAGES.map(({ route, screen }) => (
        <Stack.Screen key={route} name={route} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

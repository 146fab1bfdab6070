import { StackActions, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Banner } from '../ads/Banner';
import { PrivacyOptionsEntry } from '../ads/PrivacyOptionsEntry';
import { SCREEN_ADS } from '../ads/screenAds';
import { useAppOpenLoadOnEveryRedraw } from '../ads/useAppOpenLoad';
import { ScreenMain } from '../shared/ScreenMain';
import { ShippedPicture } from '../shared/ShippedPicture';
import { homeTileLabelLooks, look, lookIn, MIN_TOUCH, palette } from '../shared/theme';
import { startupWindow } from '../shared/windowSize';
import type { Aid } from './aids';
import { HOME_ROWS, tileSide } from './homeGrid';
import type { RootStackScreenProps } from './navigationTypes';
import { useShownOnce } from './useShownOnce';

const web = Platform.OS === 'web';
const webThumb = web ? { activeThumbColor: palette.switchThumbOn } : {};
// The page's one top-level heading.
const topHeading = { role: 'heading', 'aria-level': 1 } as const;
// On the web the switch sits in a <label>, whose whole area toggles it; phones widen its hit area.
const switchLabel: object = web ? { role: 'label' } : {};
const switchSlop = web ? undefined : { top: 12, bottom: 12, left: 2, right: 2 };

const labelLooks = homeTileLabelLooks(tileSide);

export function HomeScreen({ navigation }: RootStackScreenProps<'Home'>) {
  const [isEnabled, setIsEnabled] = useState(true);
  useAppOpenLoadOnEveryRedraw(SCREEN_ADS.home.appOpen);
  // Beneath a screen an address opened, Home draws only its ground until the user comes back:
  // the first load then spends nothing on tiles no one sees.
  const shown = useShownOnce();

  const toggleSwitch = () => setIsEnabled((previous) => !previous);

  // The status bar sits on the home screen's own background here, and on the dark header elsewhere.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(isEnabled ? 'light' : 'dark');
      return () => setStatusBarStyle('light');
    }, [isEnabled]),
  );

  const open = (aid: Aid) => {
    // A second tap while the first push is under way must not stack a route twice.
    if (!navigation.isFocused()) return;
    navigation.dispatch(StackActions.push(aid.route, aid.takesTheme ? { isEnabled } : undefined));
  };

  if (!shown) return <View style={[styles.container, look('homeContainer', isEnabled)]} />;
  return (
    <ScreenMain>
      <ScrollView
        testID="home-screen"
        style={[styles.container, look('homeContainer', isEnabled)]}
        contentContainerStyle={styles.content}
      >
        <Text {...topHeading} style={[styles.headerAppName, look('text', isEnabled)]}>
          ZELVORA ?
        </Text>
        {HOME_ROWS.map((row) => (
          <View key={row[0].route} style={styles.row}>
            {row.map((aid) => (
              <Pressable
                key={aid.route}
                testID={aid.tile.testID}
                accessibilityRole="button"
                accessibilityLabel={aid.tile.label}
                onPress={() => open(aid)}
                style={({ pressed }) => [
                  styles.box,
                  look('homeTile', isEnabled),
                  pressed && styles.pressed,
                ]}
              >
                <ShippedPicture
                  testID={`${aid.tile.testID}-picture`}
                  source={aid.tile.image}
                  style={styles.imageInsideBox}
                  resizeMode="cover"
                />
                <Text
                  style={[styles.textInsideBox, lookIn(labelLooks, 'homeTileLabel', isEnabled)]}
                >
                  {aid.tile.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
        <View {...switchLabel} style={styles.switchTarget}>
          <Switch
            testID="theme-switch"
            accessibilityLabel="Karanlık görünüm"
            value={isEnabled}
            onValueChange={toggleSwitch}
            trackColor={{ false: palette.black, true: palette.white }}
            thumbColor={isEnabled ? palette.switchThumbOn : palette.switchThumbOff}
            // react-native-web colours an "on" thumb with its own prop.
            {...webThumb}
            ios_backgroundColor={palette.switchThumbOff}
            hitSlop={switchSlop}
          />
        </View>
        <PrivacyOptionsEntry isEnabled={isEnabled} />
        <View style={styles.bannerSlot}>
          <Banner />
        </View>
      </ScrollView>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: {
    flexGrow: 1,
    minHeight: startupWindow.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerAppName: {
    fontSize: 30,
    fontStyle: 'italic',
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 10,
  },
  // Below about 270 px two tiles and their margins no longer fit side by side: they wrap.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginLeft: 1,
    marginRight: 1,
  },
  box: {
    width: tileSide,
    height: tileSide,
    margin: 15,
    borderRadius: 20,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 24,
  },
  pressed: { opacity: 0.8 },
  imageInsideBox: { width: 0.99 * tileSide, height: 0.7 * tileSide, borderRadius: 15 },
  textInsideBox: { fontStyle: 'italic', fontWeight: '900', textAlign: 'center' },
  // 12 above and below the 20-high switch make a 44-high target; 18 + 12 keep its 30 below.
  switchTarget: { paddingVertical: (MIN_TOUCH - 20) / 2, paddingHorizontal: 2, marginBottom: 18 },
  bannerSlot: { alignSelf: 'stretch' },
});

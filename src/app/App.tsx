import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adsConsent } from '../ads/adsConsent';
import { adsService } from '../ads/service';
import { loadAddressScreen } from './addressScreen';
import { linking, pageTitle } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

const AdsHost = adsService.Host;

loadAddressScreen();

/** The app's only root component. */
export default function App() {
  // The consent form, where one is needed, comes up over the first screen.
  useEffect(() => adsConsent.start(), []);
  return (
    // Without starting metrics the provider draws nothing until it has measured the window: a
    // whole extra render (and on the web a forced layout) before the first screen. The stack's
    // own are the window's on the web, which has no insets, and the native module's on phones.
    <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{
            formatter: (options, route) => pageTitle(route?.name, options?.title),
          }}
        >
          <RootNavigator />
        </NavigationContainer>
        <AdsHost />
      </View>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { adsService } from './service';

/**
 * While an ad the app draws itself covers the screen, going back (the browser's Back, or any
 * other way) closes the ad and leaves the screen where it is, as the back action does on
 * phones. The navigator then puts the browser's address and history back as they were.
 */
export function useBackClosesAd() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (adsService.dismissShown()) event.preventDefault();
      }),
    [navigation],
  );
}

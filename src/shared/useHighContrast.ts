/*
 * Reads the phone's contrast setting when a component mounts and then follows its change event
 * until unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Each phone platform names its "more contrast" setting differently; others have none.
const setting =
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      }
    : Platform.OS === 'android'
      ? {
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged' as const,
        }
      : null;

/** Follows the operating system's request for more contrast. */
export function useHighContrast(): boolean {
  const [high, setHigh] = useState(false);
  useEffect(() => {
    // Without such a setting the hook stays at its initial false.
    if (!setting) return;
    let mounted = true;
    // A failed read is swallowed, leaving the value as it was until a change event arrives.
    setting
      .read()
      .then((value) => {
        // The promise cannot be cancelled, so an answer that arrives after unmount is dropped
        // here.
        if (mounted) setHigh(value);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(setting.event, (value: boolean) =>
      setHigh(value),
    );
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return high;
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusQuietly, focusWhenReady } from './screenFocus';

/**
 * On the web, takes what it holds out of the tab order (and out of reach) while its screen is
 * not the focused one: screens beneath the top one stay mounted, hidden but still focusable.
 * It sets the attribute on focus changes without drawing anything again, which keeps pushes
 * cheap; phones have no tab order and get the content as it is.
 *
 * With `guidesFocus`, a screen that opens on top takes keyboard focus (its first control or
 * heading), and one that comes back on top returns it to the control that left it (the tile).
 */
export function InertUnlessFocused({
  children,
  style,
  guidesFocus = false,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  guidesFocus?: boolean;
}) {
  const navigation = useNavigation();
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let left: HTMLElement | null = null;
    // The screen on top can take focus before this one hears that it is covered.
    let lastFocused: HTMLElement | null = null;
    const noteFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    if (guidesFocus) node.addEventListener('focusin', noteFocus);
    let stopWaiting = () => {};
    const follow = () => {
      const focused = navigation.isFocused();
      if (guidesFocus && !focused) {
        stopWaiting();
        left = lastFocused;
      }
      node.inert = !focused;
      if (guidesFocus && focused && left?.isConnected) {
        focusQuietly(left);
        left = null;
      }
    };
    follow();
    // The first screen of a visit leaves focus to the browser; one opened on top takes it.
    if (guidesFocus && navigation.isFocused() && navigation.canGoBack()) {
      stopWaiting = focusWhenReady(node);
    }
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    return () => {
      node.removeEventListener('focusin', noteFocus);
      stopWaiting();
      stopFocus();
      stopBlur();
    };
  }, [navigation, guidesFocus]);
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

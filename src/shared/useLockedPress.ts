import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The props of a control that ignores presses while `locked` without losing focus.
 *
 * On the web the lock is only announced (`aria-disabled`): a disabled button drops keyboard
 * focus. React Native Web turns an `aria-disabled` prop on a button into `disabled`, so the
 * attribute is set on the node itself. Phones keep the platform's own disabled state.
 */
export function useLockedPress(locked: boolean, onPress: () => void) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (locked) node?.setAttribute('aria-disabled', 'true');
    else node?.removeAttribute('aria-disabled');
  }, [locked]);

  if (Platform.OS === 'web') {
    return {
      ref,
      onPress: () => {
        if (!locked) onPress();
      },
    };
  }
  return { ref, onPress, disabled: locked, accessibilityState: { disabled: locked } };
}

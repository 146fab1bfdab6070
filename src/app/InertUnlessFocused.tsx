import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web, takes what it holds out of the tab order (and out of reach) while its screen is
 * not the focused one: screens beneath the top one stay mounted, hidden but still focusable.
 * It sets the attribute on focus changes without drawing anything again, which keeps pushes
 * cheap; phones have no tab order and get the content as it is.
 */
export function InertUnlessFocused({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const follow = () => {
      node.inert = !navigation.isFocused();
    };
    follow();
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet, Text } from 'react-native';

import { MIN_TOUCH, palette } from '../shared/theme';
import { useForcedColors } from '../shared/useForcedColors';
import { InertUnlessFocused } from './InertUnlessFocused';

/**
 * The header's back control, named "Geri" for screen readers (set in the header look). Its
 * drawn arrow keeps the toolkit's look; only the area that takes a tap grows to a finger's size.
 */
export function BackControl(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  // Forced colours drop the tinted arrow picture: an arrow of text, in the system's colour for
  // controls and framed like one, stays.
  const forced = useForcedColors();
  if (!props.canGoBack) return null;
  const forcedLook = forced
    ? { backImage: () => <Text style={styles.forcedArrow}>←</Text>, style: styles.forcedFrame }
    : {};
  return (
    <InertUnlessFocused>
      <HeaderBackButton
        {...props}
        backImage={forcedLook.backImage ?? props.backImage}
        style={[styles.hitArea, props.style, forcedLook.style]}
      />
    </InertUnlessFocused>
  );
}

const styles = StyleSheet.create({
  hitArea: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  forcedArrow: { color: palette.systemButtonText, fontSize: 24, paddingHorizontal: 8 },
  forcedFrame: { borderWidth: 1, borderColor: palette.systemButtonText, borderRadius: 6 },
});

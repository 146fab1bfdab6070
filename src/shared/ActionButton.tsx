import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LARGE_BOLD_TEXT, MIN_TOUCH, palette } from './theme';
import { useContrastColours } from './useContrastColours';
import { useForcedColors } from './useForcedColors';
import { useLockedPress } from './useLockedPress';

interface Props {
  label: string;
  onPress: () => void;
  /** Locked for a moment: presses are ignored, the button keeps its place in the focus order. */
  disabled?: boolean;
  /** What a screen reader says, when it should say more than the label. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A touchable button in the accent colour with a white centred label. White on the accent is
 * enough only for large text, so the label is never smaller than large bold text.
 */
export function ActionButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
  textStyle,
}: Props) {
  const colours = useContrastColours();
  // Forced colours take the fill away; a border in the system's colour keeps it a button.
  const forced = useForcedColors();
  const lock = useLockedPress(disabled, onPress);
  const fontSize = Math.max(StyleSheet.flatten(textStyle)?.fontSize ?? 0, LARGE_BOLD_TEXT);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...lock}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colours.accent },
        style,
        forced && styles.forcedBorder,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, textStyle, { fontSize }, styles.bold]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  forcedBorder: { borderWidth: 2, borderColor: palette.systemButtonText },
  label: { color: palette.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

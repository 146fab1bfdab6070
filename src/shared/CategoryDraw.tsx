import { StyleSheet, type DimensionValue } from 'react-native';

import { ActionButton } from './ActionButton';
import { CategoryPicker } from './CategoryPicker';
import type { PickerItem } from './pickerItems';

interface Props {
  picker: {
    testID: string;
    accessibilityLabel: string;
    items: readonly PickerItem[];
    /** The chosen value; absent shows the placeholder. */
    selectedValue: string | undefined;
    onValueChange: (value: string) => void;
    /** The colour of the drop-down's box. */
    color: string;
  };
  button: {
    testID: string;
    label: string;
    onPress: () => void;
    disabled?: boolean;
    labelSize: number;
    /** Space below the button. */
    gapBelow?: number;
  };
  /** Width of the drop-down and the button, a share of the enclosing column. */
  width: DimensionValue;
}

/** The category drop-down with the draw button under it, both as wide as each other. */
export function CategoryDraw({ picker, button, width }: Props) {
  const { color, ...pickerProps } = picker;
  const { labelSize, gapBelow = 0, ...buttonProps } = button;
  return (
    <>
      <CategoryPicker {...pickerProps} style={[styles.picker, { width, backgroundColor: color }]} />
      <ActionButton
        {...buttonProps}
        style={[styles.button, { width, marginBottom: gapBelow }]}
        textStyle={[styles.label, { fontSize: labelSize }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  picker: { borderRadius: 8, marginBottom: 12 },
  button: { borderRadius: 5 },
  label: { fontWeight: 'bold' },
});

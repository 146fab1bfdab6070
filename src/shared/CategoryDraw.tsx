import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ActionButton } from './ActionButton';
import { CategoryPicker, type PickerItem } from './CategoryPicker';

interface Props {
  picker: {
    testID: string;
    accessibilityLabel: string;
    items: readonly PickerItem[];
    /** The chosen value; absent shows the placeholder. */
    selectedValue: string | undefined;
    onValueChange: (value: string) => void;
    style?: StyleProp<ViewStyle>;
  };
  button: {
    testID: string;
    label: string;
    onPress: () => void;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };
}

/** The category drop-down with the draw button under it. */
export function CategoryDraw({ picker, button }: Props) {
  return (
    <>
      <CategoryPicker {...picker} />
      <ActionButton {...button} />
    </>
  );
}

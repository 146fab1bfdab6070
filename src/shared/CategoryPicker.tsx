import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PLACEHOLDER_ITEM, type PickerItem } from './pickerItems';
import { palette } from './theme';

interface Props {
  items: readonly PickerItem[];
  /** The chosen value; absent shows the placeholder. */
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The drop-down the food, film and date jar screens choose their category with. */
export function CategoryPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
}: Props) {
  return (
    <View style={[styles.box, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue ?? PLACEHOLDER_ITEM.value}
        // The web's <select> hands values back as strings; so do our items.
        onValueChange={(value) => onValueChange(String(value))}
        style={styles.picker}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picker: { width: '100%', backgroundColor: palette.transparent, borderWidth: 0, minHeight: 44 },
});

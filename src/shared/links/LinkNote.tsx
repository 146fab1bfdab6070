import { StyleSheet, Text } from 'react-native';

import { noteLook } from '../theme';
import { LINK_NOT_FOUND } from './useResultLink';

/** The short note over a screen opened by an address whose result was not found. */
export function LinkNote() {
  return (
    <Text testID="link-note" style={[noteLook, styles.note]}>
      {LINK_NOT_FOUND}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 12, paddingVertical: 8, marginBottom: 16, textAlign: 'center' },
});

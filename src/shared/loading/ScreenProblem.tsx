import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../ActionButton';
import { palette } from '../theme';

interface Props {
  message: string;
  action: string;
  onAction: () => void;
  testID: string;
}

/** What a screen shows in place of its content when it cannot show it: why, and what to do. */
export function ScreenProblem({ message, action, onAction, testID }: Props) {
  return (
    <View testID={testID} style={styles.container}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <ActionButton label={action} onPress={onAction} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.darkBackground,
  },
  message: { color: palette.lightText, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 10, paddingHorizontal: 24 },
});

import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { palette } from './theme';

interface Props {
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A catalog picture by URL. Its box keeps its size, with a neutral fill behind it, while the
 * picture loads or when it cannot be fetched; nothing else reacts to a failure.
 */
export function RemoteImage({ uri, style, accessibilityLabel, testID }: Props) {
  return (
    <Image
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: palette.pictureFill },
});

import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { palette } from './theme';

interface Props {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A catalog picture by URL. Its box keeps its size, with a neutral fill behind it, while the
 * picture loads or when it cannot be fetched; nothing else reacts to a failure. It always
 * stands beside the result's name, which says what it shows, so a screen reader passes over
 * it and reads the result once.
 */
export function RemoteImage({ uri, style, testID }: Props) {
  return (
    <Image
      testID={testID}
      aria-hidden
      source={{ uri }}
      resizeMode="cover"
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: palette.pictureFill },
});

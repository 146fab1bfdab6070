import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { isSheetCell, sheetPlacement, type ShippedSource } from './pictureSheet';

export interface ShippedPictureProps {
  /** A picture shipped with the app (`require` of a file in assets/), or a cell of a sheet. */
  source: ShippedSource;
  style: StyleProp<ImageStyle>;
  /** How a picture of its own fits the box; a sheet's cell always fills it. */
  resizeMode: 'cover' | 'stretch';
  testID?: string;
}

/** One of the app's own pictures, drawn by the platform's image view. */
export function ShippedPicture({ source, style, resizeMode, testID }: ShippedPictureProps) {
  if (isSheetCell(source)) {
    return (
      <View testID={testID} style={[style, styles.clip]}>
        <Image
          source={source.sheet}
          style={sheetPlacement(source)}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Phones have the app's pictures inside the app: there is nothing to fetch ahead. */
export function prepareShippedPictures(_sources: readonly ImageSourcePropType[]) {}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

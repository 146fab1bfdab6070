import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ShippedPictureProps {
  /** A picture shipped with the app (`require` of a file in assets/). */
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'stretch';
  testID?: string;
}

/** One of the app's own pictures, drawn by the platform's image view. */
export function ShippedPicture({ source, style, resizeMode, testID }: ShippedPictureProps) {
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

import { StyleSheet, View } from 'react-native';

import type { ShippedPictureProps } from './ShippedPicture';

const OBJECT_FIT = { cover: 'cover', stretch: 'fill' } as const;

/**
 * One of the app's own pictures as a real image element: the browser paints it in the first
 * frame that has it (from the page's preload), where react-native-web's image view would first
 * load it again in script and draw it a frame or more later, as a background.
 */
export function ShippedPicture({ source, style, resizeMode, testID }: ShippedPictureProps) {
  const { uri } = source as { uri: string };
  return (
    <View testID={testID} style={[style, styles.clip]}>
      <img
        src={uri}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          display: 'block',
          objectFit: OBJECT_FIT[resizeMode],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { DrawResult } from './DrawResult';
import { RemoteImage } from './RemoteImage';

interface Props {
  /** The drawn record's name, shown under its picture and labelling it. */
  name: string;
  /** The picture's URL. */
  uri: string;
  drawCount: number;
  testIDs: { picture: string; name: string };
  pictureStyle: StyleProp<ImageStyle>;
  nameStyle: StyleProp<TextStyle>;
  /** A control shown beside the name. */
  action?: ReactNode;
}

/** A drawn record's picture with its name under it, the name announced at every draw. */
export function PictureResult({
  name,
  uri,
  drawCount,
  testIDs,
  pictureStyle,
  nameStyle,
  action,
}: Props) {
  return (
    <>
      <RemoteImage testID={testIDs.picture} uri={uri} style={pictureStyle} />
      <DrawResult
        testID={testIDs.name}
        announcement={name}
        drawCount={drawCount}
        style={nameStyle}
        action={action}
      >
        {name}
      </DrawResult>
    </>
  );
}

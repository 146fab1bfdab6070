import type { SyntheticEvent } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isSheetCell, sheetPlacement } from './pictureSheet';
import type { ShippedPictureProps } from './ShippedPicture';

const OBJECT_FIT = { cover: 'cover', stretch: 'fill' } as const;

/**
 * One of the app's own pictures as a real image element: the browser paints it in the first
 * frame that has it (from the page's preload), where react-native-web's image view would first
 * load it again in script and draw it a frame or more later, as a background.
 */
export function ShippedPicture({ source, style, resizeMode, testID }: ShippedPictureProps) {
  const cell = isSheetCell(source) ? source : null;
  const { uri } = (cell ? cell.sheet : source) as { uri: string };
  return (
    <View testID={testID} style={[style, styles.clip]}>
      <img
        src={uri}
        alt=""
        draggable={false}
        // A picture that could not be had leaves its box's ground, not the browser's broken-image
        // sign; changed on the element itself, so that nothing is drawn again for it.
        onError={hideBrokenPicture}
        style={
          cell
            ? { ...sheetPlacement(cell), display: 'block' }
            : { width: '100%', height: '100%', display: 'block', objectFit: OBJECT_FIT[resizeMode] }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

function hideBrokenPicture(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

/** The pictures fetched ahead, held for the page's life so that the browser keeps them decoded. */
const prepared = new Map<string, HTMLImageElement>();

function prepare(uri: string) {
  const image = new window.Image();
  image.src = uri;
  // A picture that cannot be had now is fetched again by the screen that draws it.
  image.decode().catch(() => {
    if (prepared.get(uri) === image) prepared.delete(uri);
  });
  prepared.set(uri, image);
}

let watchingWorker = false;

/**
 * The browser reuses a decoded picture only for a fetch that goes the same way: once the offline
 * worker takes the page over (on the first visit, or with an update), the pictures are fetched
 * again through it.
 */
function prepareAgainUnderNewWorker() {
  if (watchingWorker || !navigator.serviceWorker) return;
  watchingWorker = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    for (const uri of [...prepared.keys()]) prepare(uri);
  });
}

/**
 * Fetches and decodes pictures that a screen will draw before it opens, so that its first frame
 * paints them at once. An SVG drawing costs the page's thread most when it comes in (a document
 * of its own to parse and lay out); done ahead, that work is off the opening's path.
 */
export function prepareShippedPictures(sources: readonly ImageSourcePropType[]) {
  const prepareAll = () => {
    prepareAgainUnderNewWorker();
    for (const source of sources) {
      const { uri } = source as { uri: string };
      if (!prepared.has(uri)) prepare(uri);
    }
  };
  // Never in the way of the page's first load, whose own screen may be drawing them already.
  if (document.readyState === 'complete') prepareAll();
  else window.addEventListener('load', prepareAll, { once: true });
}

import { View } from 'react-native';

import { palette } from '../../shared/theme';
import { isTrailerId } from '../../shared/trailerId';
import type { TrailerPlayerProps } from './TrailerPlayer.types';

/**
 * The trailer in YouTube's privacy-enhanced embed; only a well-formed identifier reaches the URL.
 * Each trailer gets a frame of its own: changing a frame's address is a visit the browser's Back
 * would rewind one by one, while a new frame's first page adds nothing to the history.
 */
export function TrailerPlayer({ videoId, width, height }: TrailerPlayerProps) {
  if (!isTrailerId(videoId)) {
    return (
      <View testID="trailer-empty" style={{ width, height, backgroundColor: palette.black }} />
    );
  }
  return (
    <iframe
      key={videoId}
      data-testid="trailer-player"
      title="Fragman"
      src={`https://www.youtube-nocookie.com/embed/${videoId}`}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

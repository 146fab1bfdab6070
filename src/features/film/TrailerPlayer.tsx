import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { palette } from '../../shared/theme';
import { isTrailerId } from './trailerId';
import type { TrailerPlayerProps } from './TrailerPlayer.types';

/** The trailer in YouTube's player, given only the identifier and the two sizes. */
export function TrailerPlayer({ videoId, width, height }: TrailerPlayerProps) {
  if (!isTrailerId(videoId)) {
    return (
      <View testID="trailer-empty" style={{ width, height, backgroundColor: palette.black }} />
    );
  }
  return <YoutubePlayer videoId={videoId} width={width} height={height} />;
}

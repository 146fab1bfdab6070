import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterNextPaint } from '../../shared/afterNextPaint';
import { palette } from '../../shared/theme';
import { isTrailerId } from '../../shared/trailerId';
import type { TrailerPlayerProps } from './TrailerPlayer.types';
import { useOnline } from './useOnline.web';

/** What the trailer's box says while there is no connection to play it over. */
export const OFFLINE_TRAILER_TEXT = 'Fragmanı izlemek için internet bağlantısı gerekiyor.';

/**
 * The trailer in YouTube's privacy-enhanced embed; only a well-formed identifier reaches the URL.
 * Each trailer gets a frame of its own: changing a frame's address is a visit the browser's Back
 * would rewind one by one, while a new frame's first page adds nothing to the history.
 */
export function TrailerPlayer({ videoId, width, height }: TrailerPlayerProps) {
  // Offline, the frame would show the browser's own error page inside the app; the trailer
  // loads, in a new frame, when the connection comes back.
  const online = useOnline();
  const framed = useAfterPaint(videoId);
  if (isTrailerId(videoId) && !online) {
    return (
      <View testID="trailer-offline" style={[styles.box, { width, height }]}>
        <Text style={styles.offlineText}>{OFFLINE_TRAILER_TEXT}</Text>
      </View>
    );
  }
  if (!isTrailerId(videoId) || !framed) {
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

/**
 * Whether `key` has been on screen for a painted frame. Making a frame costs more than the rest
 * of a draw, so a new trailer's frame comes just after the paint that shows the drawn film.
 */
function useAfterPaint(key: string): boolean {
  const [painted, setPainted] = useState<string | null>(null);
  useEffect(() => afterNextPaint(() => setPainted(key)), [key]);
  return painted === key;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  offlineText: { color: palette.white, fontSize: 16, textAlign: 'center' },
});

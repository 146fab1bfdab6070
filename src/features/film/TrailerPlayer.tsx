import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { palette } from '../../shared/theme';
import { isTrailerId } from '../../shared/trailerId';
import { isPlayerNavigation, PLAYER_ORIGIN, trailerPage } from './trailerPage';
import type { TrailerPlayerProps } from './TrailerPlayer.types';

// The WebView's own origin list matches by prefix only, hence the exact check as well.
const ORIGINS = [PLAYER_ORIGIN];
const allowNavigation = (request: WebViewNavigation) => isPlayerNavigation(request.url);

/**
 * The trailer in YouTube's privacy-enhanced player, on a page the app ships itself. The page
 * takes YouTube's origin as its base so that the embed sees where it is played from.
 */
export function TrailerPlayer({ videoId, width, height }: TrailerPlayerProps) {
  if (!isTrailerId(videoId)) {
    return (
      <View testID="trailer-empty" style={{ width, height, backgroundColor: palette.black }} />
    );
  }
  return (
    <View style={{ width, height }}>
      <WebView
        testID="trailer-player"
        accessibilityLabel="Fragman"
        source={{ html: trailerPage(videoId), baseUrl: `${PLAYER_ORIGIN}/` }}
        originWhitelist={ORIGINS}
        onShouldStartLoadWithRequest={allowNavigation}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        bounces={false}
        style={{ backgroundColor: palette.black }}
      />
    </View>
  );
}

import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the provider starts from. Without one it draws nothing until it has measured
 * the window, a whole extra render (and on the web a forced layout) before the first screen.
 * Phones know the window's metrics at launch; a browser page has no insets unless it asks for
 * `viewport-fit=cover`, which ours does not. The provider still measures and corrects them.
 */
export function initialSafeArea(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

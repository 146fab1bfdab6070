import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code (and catalog) loads when its route is first opened, so that start-up
 * carries none of it. Until it arrives the screen shows its own background.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  background: (params: unknown) => string,
): ComponentType {
  const Screen = lazy(() => load().then((Component) => ({ default: Component })));
  function Fallback() {
    const { params } = useRoute();
    return <View style={[styles.fill, { backgroundColor: background(params) }]} />;
  }
  function LazyScreen() {
    return (
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

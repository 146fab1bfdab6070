import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertUnlessFocused } from './InertUnlessFocused';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface Props {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
}

/**
 * What every screen sits in: out of the tab order while covered, taking focus when it opens and
 * giving it back to what opened the next one, and safe from its own errors.
 */
export function ScreenFrame({ route, navigation, children }: Props) {
  const goHome =
    route.name === 'Home' ? undefined : () => navigation.dispatch(StackActions.popToTop());
  return (
    <InertUnlessFocused style={styles.fill} guidesFocus>
      <ScreenErrorBoundary goHome={goHome}>{children}</ScreenErrorBoundary>
    </InertUnlessFocused>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

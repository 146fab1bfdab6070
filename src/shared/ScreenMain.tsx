import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareAnnouncements } from './announce';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen's root: its one main landmark, filling the screen. */
export function ScreenMain({ children, style, testID }: Props) {
  useEffect(prepareAnnouncements, []);
  return (
    <View role="main" testID={testID} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

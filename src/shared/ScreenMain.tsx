import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clearAnnouncements, prepareAnnouncements } from './announce';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A screen's root: its one main landmark, filling the screen. Each time the screen comes on
 * top, the page's live region starts empty, so a screen reader finds no earlier screen's result.
 */
export function ScreenMain({ children, style, testID }: Props) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    prepareAnnouncements();
    clearAnnouncements();
    return navigation?.addListener('focus', clearAnnouncements);
  }, [navigation]);
  return (
    <View role="main" testID={testID} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

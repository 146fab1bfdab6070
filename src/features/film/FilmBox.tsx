import { StyleSheet, View } from 'react-native';

import { palette, themed, useDarkLook } from '../../shared/theme';

export function FilmBox() {
  const dark = useDarkLook();
  return <View style={themed(styles, 'container', dark)} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.darkBackground },
  containerWhite: { flex: 1, backgroundColor: palette.lightBackground },
});

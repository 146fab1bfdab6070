import { StyleSheet } from 'react-native';

/** Layout shared by the draw screens. */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  /** Scroll content centred both ways while it is shorter than the screen. */
  centredContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});

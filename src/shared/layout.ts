import { StyleSheet } from 'react-native';

/** Layout shared by the draw screens and their result pieces. */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  /** Scroll content centred both ways while it is shorter than the screen. */
  centredContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  /** A result and the control beside it: the control moves under it when there is no room. */
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

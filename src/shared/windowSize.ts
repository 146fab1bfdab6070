import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * The window as it was when the app started. Screen sizes given as a share of the window
 * use these values and are deliberately never recomputed.
 */
export const startupWindow: Readonly<{ width: number; height: number }> = Object.freeze({
  width,
  height,
});

import { contrastColours, type ContrastColours } from './theme';
import { useHighContrast } from './useHighContrast';

/** The colours for the contrast the system asks for, read at every redraw. */
export function useContrastColours(): ContrastColours {
  return contrastColours[useHighContrast() ? 'more' : 'normal'];
}

import { useRoute } from '@react-navigation/native';

/** The palette shared by every screen. */
export const palette = Object.freeze({
  darkBackground: '#393E46',
  lightBackground: '#F9F6F0',
  accent: '#F05454',
  /** Heading text in the dark look. */
  lightText: '#F9F6F0',
  cream: '#fff1e4',
  /** Fill shown where a remote picture is still loading or could not be fetched. */
  pictureFill: '#8a8f96',
  homeDark: 'black',
  homeLight: 'white',
});

/**
 * Style sets come in pairs named after the dark look, the light one with the suffix "White"
 * (`container` / `containerWhite`); this picks the member for the current look.
 */
export function themed<S extends Record<string, unknown>, K extends keyof S & string>(
  styles: S,
  name: `${K}White` extends keyof S ? K : never,
  dark: boolean,
): S[K] {
  return (dark ? styles[name] : styles[`${name}White`]) as S[K];
}

/** True when the flag selects the dark look: only `true` does; false or absent mean light. */
export function isDarkLook(params: unknown): boolean {
  return (params as { isEnabled?: unknown } | undefined)?.isEnabled === true;
}

/** Reads the theme flag of the current route at every redraw. */
export function useDarkLook(): boolean {
  return isDarkLook(useRoute().params);
}

/**
 * The colours that change when the system asks for more contrast. `normal` keeps the palette
 * above; `more` is the same palette made darker on light grounds and lighter on dark ones, so
 * that every text pair reaches 4.5:1.
 */
export interface ContrastColours {
  /** Draw buttons' fill, and accent text on light grounds. */
  accent: string;
  /** Accent text on the dark background. */
  accentOnDark: string;
  /** The own list's "X" and "Listeyi Temizle". */
  danger: string;
  /** The oracle's texts on the ball, and what stands behind them. */
  ballText: string;
  ballTextBacking: string;
}

export const contrastColours: Readonly<Record<'normal' | 'more', Readonly<ContrastColours>>> =
  Object.freeze({
    normal: Object.freeze({
      accent: palette.accent,
      accentOnDark: palette.accent,
      danger: 'red',
      ballText: '#d6d6d6',
      ballTextBacking: 'transparent',
    }),
    more: Object.freeze({
      accent: '#A61B1B',
      accentOnDark: '#FF9A9A',
      danger: '#A61B1B',
      ballText: 'white',
      ballTextBacking: 'rgba(0, 0, 0, 0.75)',
    }),
  });

/** Bold text from this size on counts as large, for which 3:1 is enough contrast. */
export const LARGE_BOLD_TEXT = 19;

/** The smallest side of anything a finger has to hit. */
export const MIN_TOUCH = 44;

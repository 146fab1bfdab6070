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

import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { startupWindow } from './windowSize';

/**
 * The parameters of every themed route: the flag a home tile passes on, true for the dark look;
 * false or absent for the light one.
 */
export type ThemeParams = { isEnabled?: boolean } | undefined;

/** Every colour the app draws with. */
export const palette = Object.freeze({
  darkBackground: '#393E46',
  lightBackground: '#F9F6F0',
  accent: '#F05454',
  /** Heading text in the dark look. */
  lightText: '#F9F6F0',
  white: 'white',
  black: 'black',
  /** Warnings and the own list's remove buttons. */
  alert: 'red',
  cream: '#fff1e4',
  /** Fill shown where a remote picture is still loading or could not be fetched. */
  pictureFill: '#8a8f96',
  greyPickerBox: 'lightgrey',
  yellowPickerBox: 'lightyellow',
  homeDark: 'black',
  homeLight: 'white',
  homeTileDark: '#21252b',
  homeTileLight: 'lightgray',
  switchThumbOn: 'gray',
  switchThumbOff: 'lightgray',
  /** The own-list screen's light background. */
  ownListLight: 'white',
  /** The recipe page's one look. */
  recipeBackground: 'white',
  oracleText: '#d6d6d6',
  /** The oracle's gradients, left to right, by likelihood. */
  oracleLow: ['red', '#f76065'] as const,
  oracleEven: ['orange', '#f7c060'] as const,
  oracleHigh: ['green', '#7af760'] as const,
  adFill: '#e6e6e6',
  adBorder: '#bdbdbd',
  adText: '#555',
  adOverlay: 'rgba(20, 20, 24, 0.96)',
});

const W = startupWindow.width;

/**
 * A home tile's drop shadow, given whole in each look's tile style: on the web every style that
 * names a shadow colour becomes a complete box-shadow of its own, replacing an earlier one.
 */
const homeTileShadow = {
  shadowOffset: { width: 5, height: 15 },
  shadowOpacity: 0.58,
  shadowRadius: 16,
} as const;

/**
 * The look-dependent part of every themed style, in pairs named after the dark look, the
 * light one with the suffix "White". Screens lay out with their own styles and take the
 * colours (and the few sizes that differ between the looks) from here.
 */
export const looks = StyleSheet.create({
  /** Background of the feature screens. */
  container: { backgroundColor: palette.darkBackground },
  containerWhite: { backgroundColor: palette.lightBackground },
  /** Background of the own-list screen. */
  listContainer: { backgroundColor: palette.darkBackground },
  listContainerWhite: { backgroundColor: palette.ownListLight },
  /** Background of the home screen. */
  homeContainer: { backgroundColor: palette.homeDark },
  homeContainerWhite: { backgroundColor: palette.homeLight },
  /** Plain text: white on dark, black on light. */
  text: { color: palette.white },
  textWhite: { color: palette.black },
  /** Soft text: cream on dark, the toolkit's default colour on light. */
  softText: { color: palette.lightText },
  softTextWhite: {},
  /** Body text: white on dark, the toolkit's default colour on light. */
  bodyText: { color: palette.white },
  bodyTextWhite: {},
  /** The food screen's heading, which sits further from the picker in the light look. */
  heading: { color: palette.white, marginBottom: 10 },
  headingWhite: { color: palette.black, marginBottom: 20 },
  /** The film's framed name. */
  nameBox: { backgroundColor: palette.black, borderColor: palette.white },
  nameBoxWhite: { backgroundColor: palette.white, borderColor: palette.black },
  /** The film's description, a little wider in the light look. */
  descText: { color: palette.lightText, width: W * 0.9 },
  descTextWhite: { color: palette.darkBackground, width: W * 0.99 },
  /** A home tile. */
  homeTile: {
    backgroundColor: palette.homeTileDark,
    shadowColor: palette.white,
    ...homeTileShadow,
  },
  homeTileWhite: {
    backgroundColor: palette.homeTileLight,
    shadowColor: palette.black,
    ...homeTileShadow,
  },
});

/** A home tile's label for tiles of `side`: a little larger, and higher, in the light look. */
export function homeTileLabelLooks(side: number) {
  return StyleSheet.create({
    homeTileLabel: { color: palette.white, fontSize: 0.11 * side, marginTop: 0.07 * side },
    homeTileLabelWhite: { color: palette.black, fontSize: 0.12 * side, marginTop: 0.05 * side },
  });
}

/** The names of a table's pairs, by their dark member. */
type PairsOf<T> = {
  [K in keyof T & string]: `${K}White` extends keyof T ? K : never;
}[keyof T & string];
type LightOf<T, K extends string> = `${K}White` & keyof T;

/** The names of the app's pairs, by their dark member. */
export type LookPair = PairsOf<typeof looks>;

/**
 * Style sets come in pairs named after the dark look, the light one with the suffix "White"
 * (`container` / `containerWhite`); this picks the member of a pair of `table` for the
 * current look.
 */
export function lookIn<T extends object, K extends PairsOf<T>>(
  table: T,
  name: K,
  dark: boolean,
): T[K] | T[LightOf<T, K>] {
  const byName = table as Readonly<Record<string, unknown>>;
  return byName[dark ? name : `${name}White`] as T[K] | T[LightOf<T, K>];
}

/** Picks the member of one of the app's pairs for the current look. */
export function look<K extends LookPair>(name: K, dark: boolean) {
  return lookIn(looks, name, dark);
}

/** True when the flag selects the dark look: only `true` does; false or absent mean light. */
export function isDarkLook(params: unknown): boolean {
  return (params as ThemeParams | null)?.isEnabled === true;
}

/** Reads the theme flag of the current (themed) route at every redraw. */
export function useDarkLook(): boolean {
  const { params } = useRoute<RouteProp<Record<string, ThemeParams>>>();
  return params?.isEnabled === true;
}

/** What a themed screen shows while its code loads: its own background. */
export const loadingBackgrounds = Object.freeze({
  feature: (params: unknown) =>
    isDarkLook(params) ? palette.darkBackground : palette.lightBackground,
  ownList: (params: unknown) =>
    isDarkLook(params) ? palette.darkBackground : palette.ownListLight,
  oracle: () => palette.oracleEven[0],
  recipe: () => palette.recipeBackground,
});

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
  /** The own list's "X" and "Listeyi Temizle", and red text on light grounds. */
  danger: string;
  /** Red text on the dark background. */
  dangerOnDark: string;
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
      dangerOnDark: 'red',
      ballText: '#d6d6d6',
      ballTextBacking: 'transparent',
    }),
    more: Object.freeze({
      accent: '#A61B1B',
      accentOnDark: '#FF9A9A',
      danger: '#A61B1B',
      dangerOnDark: '#FF8585',
      ballText: 'white',
      ballTextBacking: 'rgba(0, 0, 0, 0.75)',
    }),
  });

/** Bold text from this size on counts as large, for which 3:1 is enough contrast. */
export const LARGE_BOLD_TEXT = 19;

/** The smallest side of anything a finger has to hit. */
export const MIN_TOUCH = 44;

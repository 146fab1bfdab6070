import { StyleSheet } from 'react-native';

import { startupWindow } from '../windowSize';
import { palette } from './palette';
import { MIN_TEXT } from './sizes';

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
  descText: { color: palette.lightText, width: startupWindow.width * 0.9 },
  descTextWhite: { color: palette.darkBackground, width: startupWindow.width * 0.99 },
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
    homeTileLabel: {
      color: palette.white,
      fontSize: Math.max(MIN_TEXT, 0.11 * side),
      marginTop: 0.07 * side,
    },
    homeTileLabelWhite: {
      color: palette.black,
      fontSize: Math.max(MIN_TEXT, 0.12 * side),
      marginTop: 0.05 * side,
    },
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

/** What a screen shows while its code loads: its own background, in the look it opens in. */
export const loadingBackgrounds = Object.freeze({
  feature: (dark: boolean) => look('container', dark).backgroundColor,
  ownList: (dark: boolean) => look('listContainer', dark).backgroundColor,
  oracle: () => palette.oracleEven[0],
  recipe: () => palette.recipeBackground,
});

/** A short note over a result (a copy confirmed, a link not found), the same in both looks. */
export const noteLook = StyleSheet.create({
  note: {
    color: palette.lightText,
    backgroundColor: palette.darkBackground,
    borderColor: palette.accent,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
}).note;

/** Every colour the app draws with. */
export const palette = Object.freeze({
  darkBackground: '#393E46',
  lightBackground: '#F9F6F0',
  accent: '#F05454',
  /** Heading text in the dark look. */
  lightText: '#F9F6F0',
  white: 'white',
  black: 'black',
  transparent: 'transparent',
  /** Red: the own list's remove buttons, and the film's prompt on the light ground. */
  alert: 'red',
  /** The film's prompt on the dark ground: pure red there is too dark to read (2.7:1). */
  alertOnDark: '#FF4D4D',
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
  /** The oracle's texts on the ball. */
  oracleText: '#d6d6d6',
  /** The oracle's gradients, left to right, by likelihood. */
  oracleLow: ['red', '#f76065'] as const,
  oracleEven: ['orange', '#f7c060'] as const,
  oracleHigh: ['green', '#7af760'] as const,
  /** Under more contrast: the accent and red made darker for light grounds, lighter for dark. */
  accentStrong: '#A61B1B',
  accentOnDarkStrong: '#FF9A9A',
  alertOnDarkStrong: '#FF8585',
  /** Under more contrast: what stands behind the oracle's texts. */
  ballTextBackingStrong: 'rgba(0, 0, 0, 0.75)',
  adFill: '#e6e6e6',
  adBorder: '#bdbdbd',
  adText: '#555',
  adOverlay: 'rgba(20, 20, 24, 0.96)',
  /** Under forced colours (a Windows contrast theme): the system's own colour for controls. */
  systemButtonText: 'ButtonText',
});

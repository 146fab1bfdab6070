import { palette } from './palette';

/**
 * The colours that change when the system asks for more contrast. `normal` keeps the palette's
 * own; `more` is the same palette made darker on light grounds and lighter on dark ones, so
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
      danger: palette.alert,
      dangerOnDark: palette.alertOnDark,
      ballText: palette.oracleText,
      ballTextBacking: palette.transparent,
    }),
    more: Object.freeze({
      accent: palette.accentStrong,
      accentOnDark: palette.accentOnDarkStrong,
      danger: palette.accentStrong,
      dangerOnDark: palette.alertOnDarkStrong,
      ballText: palette.white,
      ballTextBacking: palette.ballTextBackingStrong,
    }),
  });

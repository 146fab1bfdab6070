import { palette } from '../../shared/theme';

/** The two colours of the oracle's background, left to right, for a likelihood. */
export function gradientColors(percent: number): readonly [string, string] {
  if (percent < 50) return palette.oracleLow;
  if (percent > 50) return palette.oracleHigh;
  return palette.oracleEven;
}

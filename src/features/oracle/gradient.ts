/** The two colours of the oracle's background, left to right, for a likelihood. */
export function gradientColors(percent: number): readonly [string, string] {
  if (percent < 50) return ['red', '#f76065'];
  if (percent > 50) return ['green', '#7af760'];
  return ['orange', '#f7c060'];
}

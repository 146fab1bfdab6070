import { useRoute, type RouteProp } from '@react-navigation/native';

/**
 * The parameters of every themed route: the flag a home tile passes on, true for the dark look;
 * false or absent for the light one.
 */
export type ThemeParams = { isEnabled?: boolean } | undefined;

/** True when the flag selects the dark look: only `true` does; false or absent mean light. */
export function isDarkLook(params: unknown): boolean {
  return (params as ThemeParams | null)?.isEnabled === true;
}

/** Reads the theme flag of the current route at every redraw. */
export function useDarkLook(): boolean {
  const { params } = useRoute<RouteProp<Record<string, ThemeParams>>>();
  return isDarkLook(params);
}

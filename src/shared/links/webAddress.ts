import Constants from 'expo-constants';

import { resultPath, type ResultKind } from './resultPaths';

/** An origin as the app config writes it: scheme and host (and port), nothing after. */
const ORIGIN = /^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?$|^http:\/\/\[::1\](?::\d{1,5})?$/;

/** The app's public web address if the build was given one (`ZELVORA_WEB_URL`), else undefined. */
export function webAddressFrom(extra: unknown): string | undefined {
  const value = (extra as { webUrl?: unknown } | null | undefined)?.webUrl;
  return typeof value === 'string' && ORIGIN.test(value) ? value : undefined;
}

export const webAddress = webAddressFrom(Constants.expoConfig?.extra);

/** The link to a result on the app's web address, or undefined when the build has none. */
export function resultLink(
  kind: ResultKind,
  slug: string,
  origin: string | undefined = webAddress,
): string | undefined {
  const path = resultPath(kind, slug);
  return origin && path ? origin + path : undefined;
}

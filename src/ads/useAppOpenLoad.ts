import { useEffect } from 'react';

import type { AppOpenAd } from './types';

/** Screens with an app-open ad ask it to load every time their view is built. */
export function useAppOpenLoadOnEveryRedraw(ad: AppOpenAd) {
  useEffect(() => {
    ad.load();
  });
}

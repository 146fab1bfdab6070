import { useEffect, useRef } from 'react';

import { subscribeToShakes } from './index';

/** Calls the latest `onShake` for every firm shake while the screen is shown. */
export function useShake(onShake: () => void): void {
  const latest = useRef(onShake);
  useEffect(() => {
    latest.current = onShake;
  });
  useEffect(() => subscribeToShakes(() => latest.current()), []);
}

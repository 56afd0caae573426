import { useEffect, useState } from 'react';

/** How long a list screen shows its busy badge before the list. */
export const WARM_UP_MS = 2000;

/**
 * True from the first render until durationMs later, then false for good. The timer starts when the
 * component mounts, is cancelled if it unmounts first, and never starts again while it lives; a
 * component that mounts anew (a screen pushed again, a sheet opened again) gets a fresh warm-up.
 * The duration is read once, at mount.
 */
export function useWarmUp(durationMs: number = WARM_UP_MS): boolean {
  const [duration] = useState(durationMs);
  const [warmingUp, setWarmingUp] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWarmingUp(false), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  return warmingUp;
}

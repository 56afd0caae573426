import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** The ticks as the checklist's rows read them: each row asks after its own ailment and hears only of its own change. */
interface TickStore {
  subscribe: (listener: () => void) => () => void;
  isTicked: (ailment: string) => boolean;
  set: (ticked: readonly string[]) => void;
}

function createTickStore(ticked: readonly string[]): TickStore {
  let current = new Set(ticked);
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isTicked: (ailment) => current.has(ailment),
    set: (next) => {
      current = new Set(next);
      for (const listener of listeners) listener();
    },
  };
}

export const TickStoreContext = createContext<TickStore | null>(null);

/**
 * A store that follows `ticked`, for a list to hand to its rows through TickStoreContext. A toggle
 * reaches the rows through it rather than through the list, so the list and the wrappers of its drawn
 * rows stay as they were and only the row whose tick changed redraws.
 */
export function useTickStore(ticked: readonly string[]): TickStore {
  const [store] = useState(() => createTickStore(ticked));
  // Before the paint, so that the switch moves in the same frame as the summary above the sheet.
  useLayoutEffect(() => store.set(ticked), [store, ticked]);
  return store;
}

/** Whether this row's ailment is ticked, from the store of the list around it. */
export function useTicked(ailment: string): boolean {
  const store = useContext(TickStoreContext);
  if (!store) throw new Error('useTicked needs a TickStoreContext around it');
  return useSyncExternalStore(store.subscribe, () => store.isTicked(ailment));
}

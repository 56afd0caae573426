type Listener = () => void;

/** The colour painted under the system navigation bar; null until a screen has set one. */
function createBackdropStore() {
  let color: string | null = null;
  const listeners = new Set<Listener>();
  return {
    get: () => color,
    set(next: string) {
      if (next === color) return;
      color = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const navigationBarBackdrop = createBackdropStore();

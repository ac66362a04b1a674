import { useSyncExternalStore } from 'react';

// Where the app cannot exit, closing it leaves a screen that shows nothing and
// takes no input.
let inert = false;
const listeners = new Set<() => void>();

export function makeInert(): void {
  inert = true;
  listeners.forEach((l) => l());
}

export function useInert(): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => inert,
    () => inert,
  );
}

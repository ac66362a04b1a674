import { useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Runs `fn` after `ms` unless the screen has gone by then. */
  later(ms: number, fn: () => void): void;
  /** Whether the screen is still mounted. */
  alive(): boolean;
}

/** Timers owned by one screen: all of them are cleared when it goes. */
export function useTimers(): Timers {
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const set = handles.current;
    return () => {
      mounted.current = false;
      set.forEach((h) => clearTimeout(h));
      set.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(ms, fn) {
        if (!mounted.current) return;
        const handle = setTimeout(() => {
          handles.current.delete(handle);
          if (mounted.current) fn();
        }, ms);
        handles.current.add(handle);
      },
      alive: () => mounted.current,
    }),
    [],
  );
}

import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * A ref that always holds the latest `value`, updated before effects run:
 * callbacks made once (timers, answers, listeners) read what the screen holds
 * now, not what it held when they were made.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A callback whose identity never changes but which always runs the latest
 * `fn`: tables memoised on their props are not drawn again when a handler's
 * inputs change.
 */
export function useStableHandler<A extends unknown[]>(
  fn: (...args: A) => void,
): (...args: A) => void {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}

/**
 * State whose latest value handlers can read at once through the ref, before
 * the render that shows it: a handler called twice in one tick sees its own
 * first change.
 */
export function useStateWithRef<T>(initial: T): readonly [T, RefObject<T>, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

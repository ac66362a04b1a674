import { useEffect } from 'react';

import { useLatest } from '../lib/useLatest';

/** Calls `onEscape` for each press of Escape anywhere in the page. */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') latest.current();
    };
    // On release, as react-native-web's modals take it.
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [latest]);
}

import { useEffect } from 'react';

import { useLatest } from '../lib/useLatest';
// The app keeps its screens in memory, never in the address. One history
// entry above the page stands for the back key: the browser's back pops it,
// the app takes the press as the back key's, and the entry is put back so the
// next press comes here too. The browser never leaves the app by it.

const MARK = { appBack: true };

/** Calls `onBack` for each press of the browser's back button. */
export function useBrowserBack(onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    const { history } = window;
    history.pushState(MARK, '');
    const onPop = (): void => {
      history.pushState(MARK, '');
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [latest]);
}

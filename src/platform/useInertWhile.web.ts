import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `inert`, the view's element takes neither focus nor input and is
 * hidden from assistive technology, as the page beneath a native modal is
 * (react-native-web passes no `inert` prop).
 */
export function useInertWhile(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', inert);
    if (inert) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [view, inert]);
}

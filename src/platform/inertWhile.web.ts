import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `inert`, the view's element takes neither focus nor input and is out
 * of reach of assistive technology (react-native-web passes no `inert` prop).
 */
export function useInertWhile(view: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', inert);
  }, [view, inert]);
}

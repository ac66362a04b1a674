import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A native modal is a window of its own: what lies beneath is out of its reach already. */
export function useInertWhile(_view: RefObject<View | null>, _inert: boolean): void {}

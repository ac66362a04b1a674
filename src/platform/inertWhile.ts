import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A native modal is a window of its own: what lies beneath takes no input from it. */
export function useInertWhile(_view: RefObject<View | null>, _inert: boolean): void {}

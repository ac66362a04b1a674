/*
 * Forwards alert requests to React Native's `Alert.alert`, copying each button into a new object
 * and passing undefined when no button list is given.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alerts: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons ? buttons.map((b) => ({ ...b })) : undefined, {
      cancelable: options?.cancelable,
      onDismiss: options?.onDismiss,
    });
  },
};

/** The phones draw alerts natively: nothing to host. */
export function AlertHost(_props: { dismissOutside?: boolean }): null {
  return null;
}

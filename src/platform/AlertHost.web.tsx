/*
 * Keeps pending alerts in a module-level queue, so `alerts.show` works from code outside any
 * component. Every change swaps in a new array and notifies the subscribers, and the mounted host
 * re-reads the head of the queue. Closing that alert brings the next one forward, so they appear
 * one at a time in the order they were asked for.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from './ModalHost';
import type { AlertButton, AlertOptions, AlertService } from './types';
import { colours, fontWeights } from '../ui/theme';

// react-native-web's Alert does nothing, so the web build queues alerts and
// draws the first one as an in-app dialog.

interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read `queue[0]` as soon as they are
 * called.
 */
function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

/**
 * Removes by id, not by position: with alerts 1 and 2 queued, closing 1 twice still leaves 2
 * waiting.
 */
function close(id: number): void {
  setQueue(queue.filter((a) => a.id !== id));
}

export const alerts: AlertService = {
  show(title, message, buttons, options) {
    // A missing or empty list gets one OK button; without it, an alert that is not cancelable
    // could never be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { id: nextId++, title, message, buttons: list, options }]);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Draws the first queued alert. `dismissOutside` is false when the web build
 * behaves as an iPhone, whose alerts close by their buttons only.
 */
export function AlertHost({
  dismissOutside = true,
}: {
  dismissOutside?: boolean;
}): React.JSX.Element | null {
  // An alert added behind another leaves `queue[0]` the same object, so the dialog on screen is
  // not drawn again for it.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // Both sides must agree: the host has to allow outside dismissal and the alert has to ask for
  // it, as a missing `cancelable` counts as false.
  const cancelable = dismissOutside && (current.options?.cancelable ?? false);
  // Serves the backdrop press and the layer's back action alike.
  const dismiss = (): void => {
    if (!cancelable) return;
    close(current.id);
    current.options?.onDismiss?.();
  };
  return (
    <ModalLayer kind="alert" entrance="fade" onBack={dismiss} label={current.title}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert.backdrop">
        <Pressable style={styles.dialog} accessibilityRole="alert" testID="alert.dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert.button.${button.text}`}
                onPress={() => {
                  // Closes first, so an alert raised by the button's handler joins a queue this
                  // one has already left. `onDismiss` is not called on this path.
                  close(current.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={[styles.buttonText, BUTTON_LOOKS[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colours.dialogShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colours.surface,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: fontWeights.bold, color: colours.darkText, marginBottom: 12 },
  message: { fontSize: 15, color: colours.alertMessage, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: colours.accent, fontSize: 15, fontWeight: fontWeights.semibold },
  cancelText: { color: colours.alertCancel },
  destructiveText: { color: colours.alertDestructive },
});

/**
 * Built after `styles`, which it reads as the module loads. A button without a style uses
 * `default`, which adds nothing to the base text look.
 */
const BUTTON_LOOKS = {
  default: undefined,
  cancel: styles.cancelText,
  destructive: styles.destructiveText,
} as const;

/*
 * Draws a modal frame around whatever day chooser the caller passes in, with two keys below it. It
 * keeps no state: the caller decides when it is visible, which day is marked and what each key
 * does.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TOOL_THEME } from './theme';

export interface DateDialogProps {
  /**
   * Neither key hides the dialog by itself; the caller has to turn this false in its handlers.
   */
  readonly visible: boolean;
  /** The field's placeholder, naming the dialog for screen readers. */
  readonly label: string;
  /**
   * Also runs when the platform asks the modal to close, as Android's back button does.
   */
  readonly onCancel: () => void;
  /**
   * Still called on a press while confirmDisabled is true, because that flag only sets the
   * accessibility state; the caller must handle a press with no day marked.
   */
  readonly onConfirm: () => void;
  /** Shown as disabled to screen readers while no day is marked. */
  readonly confirmDisabled?: boolean;
  /** `<testID>.cancel` and `<testID>.confirm` name the keys. */
  readonly testID: string;
  readonly children: React.ReactNode;
}

/** A centred dialog holding a day chooser above its "Cancel" and "Confirm" keys. */
export function DateDialog({
  visible,
  label,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  testID,
  children,
}: DateDialogProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityLabel={label}>
          {children}
          <View style={styles.keys}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.key}
            >
              <Text style={styles.keyText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              onPress={onConfirm}
              style={styles.key}
            >
              <Text style={[styles.keyText, styles.confirmText]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the dialog. Its black at 0.3 opacity dims the screen
 * behind, which shows through only because the modal is transparent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 6, padding: 12 },
  keys: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  key: { paddingVertical: 8, paddingHorizontal: 16 },
  keyText: { fontSize: 16, color: TOOL_THEME.accent },
  confirmText: { fontWeight: 'bold' },
});

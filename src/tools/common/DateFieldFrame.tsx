import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldBox } from './FieldBox';
import { TOOL_THEME } from './theme';
import { FontAwesome5 } from '../../platform/icons';
import { ModalLayer } from '../../platform/modalHost';

export interface DateFieldFrameProps {
  readonly placeholder: string;
  /** The picked "YYYY-MM-DD" text; empty shows the placeholder. */
  readonly value: string;
  readonly onOpen: () => void;
  readonly dialogVisible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Shown as disabled to screen readers while no day is marked. */
  readonly confirmDisabled?: boolean;
  /** `<testID>` the box; `<testID>.cancel` and `<testID>.confirm` the dialog's keys. */
  readonly testID: string;
  /** The day chooser the dialog holds. */
  readonly children: React.ReactNode;
}

/**
 * The date field's box with its calendar icon, and the centred dialog it
 * opens: a day chooser above "Cancel" and "Confirm", named by the placeholder.
 */
export function DateFieldFrame({
  placeholder,
  value,
  onOpen,
  dialogVisible,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  testID,
  children,
}: DateFieldFrameProps): React.JSX.Element {
  return (
    <FieldBox
      placeholder={placeholder}
      value={value === '' ? null : value}
      icon={<FontAwesome5 name="calendar-alt" size={16} color={TOOL_THEME.accent} />}
      onPress={onOpen}
      testID={testID}
    >
      <ModalLayer
        kind="sheet"
        visible={dialogVisible}
        entrance="fade"
        onBack={onCancel}
        label={placeholder}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityLabel={placeholder}>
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
      </ModalLayer>
    </FieldBox>
  );
}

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

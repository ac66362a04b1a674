import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../platform/Icons';
import { ModalLayer } from '../../platform/ModalHost';
import { FieldBox } from '../../ui/FieldBox';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights } from '../../ui/theme';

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
      icon={<FontAwesome5 name="calendar-alt" size={16} color={colours.accent} />}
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
              <TextButton
                testID={`${testID}.cancel`}
                text="Cancel"
                onPress={onCancel}
                style={styles.key}
                textStyle={styles.keyText}
              />
              <TextButton
                testID={`${testID}.confirm`}
                text="Confirm"
                accessibilityState={{ disabled: confirmDisabled }}
                onPress={onConfirm}
                style={styles.key}
                textStyle={[styles.keyText, styles.confirmText]}
              />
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
    backgroundColor: colours.pickerShade,
  },
  dialog: { backgroundColor: colours.surface, borderRadius: 6, padding: 12 },
  keys: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  key: { paddingVertical: 8, paddingHorizontal: 16 },
  keyText: { fontSize: 16, color: colours.accent },
  confirmText: { fontWeight: fontWeights.bold },
});

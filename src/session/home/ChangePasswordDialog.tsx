/*
 * Draws the password form as a controlled view: texts, busy state and visibility come in as props,
 * while edits and presses go out through callbacks. Nothing is checked, stored or sent here. The
 * modal is built first with the props that `useHostedModal` supplies, and the hook's `place` then
 * decides what the component returns.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import type { PasswordFields } from './usePasswordChange';
import { useHostedModal } from '../../platform/ModalHost';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights } from '../../ui/theme';

/**
 * The order here is the order on screen. `field` serves as the key into `PasswordFields`, the
 * React key and the end of the test id, so `next` gives `home.password.next`. The placeholder
 * doubles as the accessibility label, because it disappears once text is typed.
 */
const FIELDS: readonly { readonly field: keyof PasswordFields; readonly placeholder: string }[] = [
  { field: 'current', placeholder: 'Current Password' },
  { field: 'next', placeholder: 'New Password' },
  { field: 'confirm', placeholder: 'Confirm New Password' },
];

/** The change-password pop-up: three secure fields, "Update" and "Cancel". */
export function ChangePasswordDialog({
  visible,
  busy,
  fields,
  onChange,
  onUpdate,
  onClose,
}: {
  visible: boolean;
  /** The request runs: the overlay covers the dialog, so "Update" takes no second press. */
  busy: boolean;
  /**
   * The caller owns the texts: an input shows `fields[field]`, so an edit that `onChange` does not
   * store is not kept.
   */
  fields: PasswordFields;
  onChange: (field: keyof PasswordFields, text: string) => void;
  /**
   * Takes no arguments, as the caller already holds the three texts.
   */
  onUpdate: () => void;
  /**
   * Shared by "Cancel", the back key and the modal host. The overlay stops touches but not the
   * back key, so this can be called while `busy`.
   */
  onClose: () => void;
}): React.JSX.Element {
  const hosted = useHostedModal(visible, onClose, 'Change Password');
  // `onBackButtonPress` follows the spread and so wins over a prop of that name in `modalProps`.
  // "handled" lets a press on a button count while the keyboard is open, instead of only closing
  // it. The overlay comes after the scroll view, inside the same filled container, so that it
  // covers the whole form.
  const dialog = (
    <Modal
      isVisible={visible}
      {...hosted.modalProps}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      {/* Drawn in the modal host, react-native-modal leaves the keyboard to it. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.centre}
          testID="home.password.dialog"
        >
          <View style={styles.dialog}>
            {FIELDS.map(({ field, placeholder }) => (
              <TextInput
                key={field}
                testID={`home.password.${field}`}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                placeholderTextColor={colours.passwordPlaceholder}
                value={fields[field]}
                onChangeText={(text) => onChange(field, text)}
                secureTextEntry
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.input}
              />
            ))}
            <View style={styles.buttons}>
              <TextButton
                testID="home.password.update"
                text="Update"
                onPress={onUpdate}
                style={[styles.button, styles.update]}
                textStyle={styles.buttonText}
              />
              <TextButton
                testID="home.password.cancel"
                text="Cancel"
                onPress={onClose}
                style={[styles.button, styles.cancel]}
                textStyle={styles.buttonText}
              />
            </View>
          </View>
        </ScrollView>
        <LoadingOverlay visible={busy} text="Requesting" />
      </KeyboardAvoidingView>
    </Modal>
  );
  return hosted.place(dialog);
}

/**
 * `flexGrow` on the scroll content centres a short form yet lets it outgrow the space left by the
 * keyboard and scroll; `flex: 1` would tie it to that space. The two 6-point margins make a
 * 12-point gap between the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  dialog: { backgroundColor: colours.surface, borderRadius: 8, padding: 20 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colours.passwordBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontSize: 16,
    color: colours.darkText,
  },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  update: { backgroundColor: colours.accent, marginRight: 6 },
  cancel: { backgroundColor: colours.bandGreen, marginLeft: 6 },
  buttonText: { color: colours.textOnFill, fontSize: 16, fontWeight: fontWeights.bold },
});

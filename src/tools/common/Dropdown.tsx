import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FontAwesome5 } from '../../platform/Icons';
import { ModalLayer } from '../../platform/ModalHost';
import { FieldBox } from '../../ui/FieldBox';
import { TextButton } from '../../ui/TextButton';
import { colours } from '../../ui/theme';

export interface DropdownProps {
  /** Shown in the box until something is picked. */
  readonly placeholder: string;
  /** The entries, in order; the same text may stand more than once. */
  readonly labels: readonly string[];
  /** The text the box shows once picked; null shows the placeholder. */
  readonly value: string | null;
  /** A tap on an entry picks it by its place in `labels`. */
  readonly onPick: (index: number) => void;
  /** Ids: `<testID>` the box, `.option.<index>`, `.backdrop`. */
  readonly testID: string;
}

/** A box that opens its list over the screen; one tap picks and closes. */
export function Dropdown({
  placeholder,
  labels,
  value,
  onPick,
  testID,
}: DropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const close = (): void => setOpen(false);
  return (
    <FieldBox
      placeholder={placeholder}
      value={value}
      icon={<FontAwesome5 name="chevron-down" size={12} color={colours.text} />}
      oneLine
      onPress={() => setOpen(true)}
      testID={testID}
    >
      <ModalLayer kind="sheet" visible={open} entrance="fade" onBack={close} label={placeholder}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`}>
          {/* A press inside the list must not reach the backdrop. */}
          <Pressable style={styles.sheet} accessibilityLabel={placeholder}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {labels.map((label, index) => (
                <TextButton
                  key={index}
                  testID={`${testID}.option.${index}`}
                  text={label}
                  onPress={() => {
                    setOpen(false);
                    onPick(index);
                  }}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  textStyle={styles.optionText}
                />
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </ModalLayer>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colours.pickerShade,
  },
  sheet: {
    backgroundColor: colours.surface,
    borderRadius: 6,
    maxHeight: '70%',
    paddingVertical: 4,
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: colours.pressedFill },
  optionText: { fontSize: 16, color: colours.text },
});

import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { ModalLayer } from '@/platform/ModalHost';

import { PickerBox } from './PickerBox';
import { shownOption, type PickerOption, type PickerValue } from './pickerOption';
import { TextButton } from '../../../ui/TextButton';
import { colours, fontWeights } from '../../../ui/theme';

export interface SelectPickerProps {
  readonly caption: string;
  readonly options: readonly PickerOption[];
  /** The held value: the box shows the entry holding it. */
  readonly value: PickerValue;
  /** "Done": the entry chosen in the list. "Close" calls nothing. */
  readonly onDone: (option: PickerOption) => void;
  readonly width: DimensionValue;
  /** Ids: `<testID>` the box, `.option.<index>`, `.done`, `.close`. */
  readonly testID: string;
}

/**
 * A select box with a caption and a list that opens from the bottom with
 * "Done" and "Close" keys, alike on every platform (the library pickers have
 * "Done" on iOS alone).
 */
export function SelectPicker({
  caption,
  options,
  value,
  onDone,
  width,
  testID,
}: SelectPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The marked entry itself, not its place: a list answer may replace the
  // list while it is open, and "Done" hands over what the user marked.
  const [chosen, setChosen] = useState<PickerOption | undefined>(undefined);
  const shown = shownOption(options, value);

  const openList = (): void => {
    // The list opens on the entry the box shows, else on its first entry.
    setChosen(shownOption(options, value) ?? options[0]);
    setOpen(true);
  };
  const close = (): void => setOpen(false);
  const done = (): void => {
    setOpen(false);
    if (chosen) onDone(chosen);
  };

  return (
    <PickerBox
      caption={caption}
      label={shown?.label}
      onPress={openList}
      width={width}
      testID={testID}
    >
      <ModalLayer kind="sheet" visible={open} entrance="slide" onBack={close} label={caption}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`}>
          {/* A press inside the sheet must not reach the backdrop. */}
          <Pressable style={styles.sheet} accessibilityLabel={caption}>
            <View style={styles.keys}>
              <TextButton
                testID={`${testID}.close`}
                text="Close"
                onPress={close}
                hitSlop={8}
                textStyle={styles.key}
              />
              <TextButton
                testID={`${testID}.done`}
                text="Done"
                onPress={done}
                hitSlop={8}
                textStyle={[styles.key, styles.doneKey]}
              />
            </View>
            <ScrollView style={styles.list}>
              {options.map((option, index) => (
                <Pressable
                  key={index}
                  testID={`${testID}.option.${index}`}
                  accessibilityRole="radio"
                  aria-checked={option === chosen}
                  onPress={() => setChosen(option)}
                  style={[styles.option, option === chosen && styles.chosen]}
                >
                  <Text style={[styles.optionText, option === chosen && styles.chosenText]}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </ModalLayer>
    </PickerBox>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.pickerShade },
  sheet: { backgroundColor: colours.surface, maxHeight: '50%' },
  keys: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colours.keyBar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.border,
  },
  key: { fontSize: 16, color: colours.sheetKey },
  doneKey: { fontWeight: fontWeights.bold },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  chosen: { backgroundColor: colours.bandGreen },
  optionText: { fontSize: 16, color: colours.text, textAlign: 'center' },
  chosenText: { color: colours.textOnFill, fontWeight: fontWeights.bold },
});

import React, { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { FontAwesome5 } from '../platform/Icons';
import { useKeyboardInset } from '../platform/useKeyboardInset';
import { pickerBoxStyles } from '../ui/boxStyles';
import { TextButton } from '../ui/TextButton';
import { colours, sizes } from '../ui/theme';

export interface ToolPickerEntry {
  readonly key: string;
  readonly label: string;
}

/** The tallest the open list grows. */
const LIST_MAX_HEIGHT = 500;
const LIST_MIN_HEIGHT = 120;

/** Entries whose label holds the typed text, in any case. */
function filterEntries<E extends ToolPickerEntry>(entries: readonly E[], typed: string): E[] {
  const wanted = typed.trim().toLowerCase();
  return wanted === ''
    ? [...entries]
    : entries.filter((e) => e.label.toLowerCase().includes(wanted));
}

export interface ToolPickerProps<E extends ToolPickerEntry> {
  readonly entries: readonly E[];
  /** What the closed box shows; in a searchable picker, the search field's placeholder. */
  readonly shown: string;
  readonly searchable?: boolean;
  readonly onPick: (entry: E) => void;
  /** Ids: `<testID>` the box, `.shown` its text, `.search`, `.list`, `.option.<index shown>`. */
  readonly testID: string;
}

/**
 * A drop-down that opens in place under its box, optionally with a search
 * field that filters while typing. The list stays in the page's flow and is
 * cut to the room left above the keyboard, so it stays on screen; one tap on
 * an entry picks it with the keyboard still up.
 */
export function ToolPicker<E extends ToolPickerEntry>({
  entries,
  shown,
  searchable = false,
  onPick,
  testID,
}: ToolPickerProps<E>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [listTop, setListTop] = useState(0);
  const anchor = useRef<View>(null);
  const screen = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const room = screen.height - keyboard - listTop - 8;
  const maxHeight = Math.max(LIST_MIN_HEIGHT, Math.min(LIST_MAX_HEIGHT, room));
  const listed = searchable ? filterEntries(entries, typed) : entries;

  const close = (): void => {
    setOpen(false);
    setTyped('');
  };
  const pick = (entry: E): void => {
    close();
    Keyboard.dismiss();
    onPick(entry);
  };
  const measure = (): void =>
    anchor.current?.measureInWindow?.((_x, y, _w, h) => setListTop(y + h));

  return (
    <View style={styles.frame}>
      <View ref={anchor} onLayout={measure}>
        {searchable && open ? (
          <TextInput
            testID={`${testID}.search`}
            style={[pickerBoxStyles.box, styles.box, pickerBoxStyles.boxText]}
            placeholder={shown}
            placeholderTextColor={colours.text}
            value={typed}
            onChangeText={setTyped}
            onFocus={measure}
            autoFocus
            autoCorrect={false}
          />
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityValue={{ text: shown }}
            onPress={() => {
              if (open) return close();
              measure();
              setOpen(true);
            }}
            style={[pickerBoxStyles.box, styles.box]}
          >
            <Text style={pickerBoxStyles.boxText} numberOfLines={1} testID={`${testID}.shown`}>
              {shown}
            </Text>
            <FontAwesome5
              name={open ? 'chevron-up' : 'chevron-down'}
              size={12}
              color={colours.text}
            />
          </Pressable>
        )}
      </View>
      {open ? (
        <ScrollView
          testID={`${testID}.list`}
          style={[styles.list, { maxHeight }]}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {listed.map((entry, index) => (
            <TextButton
              key={`${entry.key}#${index}`}
              testID={`${testID}.option.${index}`}
              text={entry.label}
              onPress={() => pick(entry)}
              style={styles.option}
              textStyle={styles.optionText}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginVertical: 6 },
  // A little taller than the dashboards' box: the list opens in the page under it.
  box: { paddingVertical: 10 },
  list: {
    flexGrow: 0,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.listDivider,
  },
  optionText: { fontSize: sizes.text, color: colours.text },
});

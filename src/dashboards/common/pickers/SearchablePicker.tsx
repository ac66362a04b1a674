import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ListRenderItem,
} from 'react-native';

import { ModalLayer } from '@/platform/ModalHost';

import { PickerBox } from './PickerBox';
import { useKeyboardInset } from '../../../platform/useKeyboardInset';
import { TextButton } from '../../../ui/TextButton';
import { colours, fontWeights, sizes } from '../../../ui/theme';

const SEARCH_PLACEHOLDER = 'Click to search';
const DEFAULT_LIST_HEIGHT = 500;
/** Height of one list row; lists that show a number of rows at a time count in it. */
export const PICKER_ROW_HEIGHT = 44;

// The sheet opens this far below the top of the window, above any keyboard.
const SHEET_TOP = 40;
const SHEET_BOTTOM_MARGIN = 12;

export interface SearchablePickerProps<T> {
  readonly caption: string;
  readonly items: readonly T[];
  /** The text an entry is shown, and searched, by. */
  readonly labelOf: (item: T) => string;
  /** What the box shows; undefined shows the placeholder. */
  readonly shownLabel: string | undefined;
  readonly placeholder?: string;
  /** One tap on an entry picks it and closes the list. */
  readonly onPick: (item: T) => void;
  /** Each change of the search text, clearing included. */
  readonly onSearchChange?: (text: string) => void;
  /**
   * The search text where the owner keeps it (it then clears it on a pick);
   * undefined: the picker keeps its own.
   */
  readonly search?: string;
  /** False: a plain list without a search field. */
  readonly searchable?: boolean;
  /** The list's greatest height; it scrolls beyond. */
  readonly maxListHeight?: number;
  readonly width: DimensionValue;
  /** Ids: `<testID>` the box, `.search`, `.option.<index in the shown list>`, `.backdrop`. */
  readonly testID: string;
}

/** The sheet's caption and, in a searchable picker, its search field. */
function SheetHead(props: {
  readonly caption: string;
  readonly searchable: boolean;
  readonly search: string;
  readonly placeholder: string;
  onSearchChange(text: string): void;
  onEscape(): void;
  onHeight(height: number): void;
  readonly testID: string;
}): React.JSX.Element {
  const { caption, searchable, search, placeholder, onSearchChange, onEscape, onHeight, testID } =
    props;
  return (
    <View onLayout={(e) => onHeight(e.nativeEvent.layout.height)}>
      <Text style={[styles.sheetCaption, !searchable && styles.captionAlone]}>{caption}</Text>
      {searchable ? (
        <TextInput
          testID={`${testID}.search`}
          style={styles.search}
          value={search}
          onChangeText={onSearchChange}
          // A hardware keyboard's Escape closes the list, as the back key does.
          onKeyPress={(e) => {
            if (e.nativeEvent.key === 'Escape') onEscape();
          }}
          placeholder={placeholder}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
        />
      ) : null}
    </View>
  );
}

/** The items whose label holds the typed text, in any case; all of them for no text. */
function matching<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
  typed: string,
): readonly T[] {
  const query = typed.toLowerCase();
  if (query === '') return items;
  return items.filter((item) => labelOf(item).toLowerCase().includes(query));
}

function OptionRow(props: {
  readonly label: string;
  onPress(): void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <TextButton
      testID={props.testID}
      text={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      textStyle={styles.optionText}
      numberOfLines={1}
    />
  );
}

/**
 * The search text: the owner's where it keeps one, else the picker's own,
 * which stays between openings until an entry is picked.
 */
function useSearchText(owner: string | undefined): readonly [string, (text: string) => void] {
  const [own, setOwn] = useState('');
  return [owner ?? own, setOwn];
}

/**
 * A picker whose list opens in a sheet near the top of the window, with a
 * search field above it: the list is kept between the field and the keyboard,
 * so it stays on screen while typing, and an entry takes the first tap even
 * while the keyboard is up.
 */
export function SearchablePicker<T>({
  caption,
  items,
  labelOf,
  shownLabel,
  placeholder = SEARCH_PLACEHOLDER,
  onPick,
  onSearchChange,
  search: ownerSearch,
  searchable = true,
  maxListHeight = DEFAULT_LIST_HEIGHT,
  width,
  testID,
}: SearchablePickerProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useSearchText(ownerSearch);
  const [headHeight, setHeadHeight] = useState(0);
  const window = useWindowDimensions();
  const keyboard = useKeyboardInset();

  const shown = useMemo(
    () => (searchable ? matching(items, labelOf, search) : items),
    [items, labelOf, search, searchable],
  );

  const room = window.height - keyboard - SHEET_TOP - headHeight - SHEET_BOTTOM_MARGIN;
  const listHeight = Math.max(PICKER_ROW_HEIGHT, Math.min(maxListHeight, room));

  const close = useCallback(() => setOpen(false), []);
  const changeSearch = (text: string): void => {
    setSearch(text);
    onSearchChange?.(text);
  };
  const pick = useCallback(
    (item: T) => {
      setOpen(false);
      setSearch('');
      onPick(item);
    },
    [onPick, setSearch],
  );
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <OptionRow
        label={labelOf(item)}
        onPress={() => pick(item)}
        testID={`${testID}.option.${index}`}
      />
    ),
    [labelOf, pick, testID],
  );

  return (
    <PickerBox
      caption={caption}
      label={shownLabel}
      placeholder={placeholder}
      onPress={() => setOpen(true)}
      width={width}
      testID={testID}
    >
      <ModalLayer kind="sheet" visible={open} entrance="fade" onBack={close} label={caption}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <View style={styles.shade} />
        </Pressable>
        <View style={[styles.sheet, { top: SHEET_TOP }]} testID={`${testID}.sheet`}>
          <SheetHead
            caption={caption}
            searchable={searchable}
            search={search}
            placeholder={placeholder}
            onSearchChange={changeSearch}
            onEscape={close}
            onHeight={setHeadHeight}
            testID={testID}
          />
          <FlatList
            style={{ maxHeight: listHeight }}
            data={shown}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({
              length: PICKER_ROW_HEIGHT,
              offset: PICKER_ROW_HEIGHT * index,
              index,
            })}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
          />
        </View>
      </ModalLayer>
    </PickerBox>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colours.pickerShade },
  sheet: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    backgroundColor: colours.surface,
    borderRadius: 6,
    overflow: 'hidden',
  },
  sheetCaption: {
    color: colours.accent,
    fontWeight: fontWeights.bold,
    fontSize: sizes.text,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  captionAlone: { paddingBottom: 10 },
  search: {
    margin: 10,
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  option: {
    height: PICKER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.listDivider,
  },
  pressed: { backgroundColor: colours.pressedFill },
  optionText: { fontSize: 16, color: colours.text },
});

/*
 * Shows a round button that opens a short list of account choices and reports the pick through
 * onChoose. One list of options feeds three looks: the system action sheet, a sheet drawn in the
 * app, and a pop-up menu. The system sheet is opened by a call and answers with an index, while
 * the other two are rendered here and depend on the open flag. Acting on the choice is left to the
 * owner.
 */
import React, { useState } from 'react';
import { ActionSheetIOS, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../platform/Icons';
import { ModalLayer } from '../../platform/ModalHost';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights } from '../../ui/theme';
import { behavesAs } from '../settings/settings';

/**
 * 'cancel' is a real value that reaches onChoose, so the owner has to accept it and do nothing.
 */
export type HomeOption = 'changePassword' | 'logout' | 'cancel';

/**
 * The order matters: the system sheet answers with a position in this list, and the two index
 * constants below point into it. Moving an entry means changing them too.
 */
const HOME_OPTIONS: readonly { readonly option: HomeOption; readonly label: string }[] = [
  { option: 'changePassword', label: 'Change Password' },
  { option: 'logout', label: 'Logout' },
  { option: 'cancel', label: 'Cancel' },
];
/**
 * Also used on the list with 'cancel' filtered out. Position 1 is still 'logout' there because
 * 'cancel' comes last; an entry removed from before it would shift the red colour to the wrong
 * row.
 */
const DESTRUCTIVE_INDEX = 1;
const CANCEL_INDEX = 2;

type Presentation = 'native-sheet' | 'sheet' | 'menu';

/** iOS shows an action sheet (drawn in-app where the system one is missing); Android a pop-up menu. */
function presentation(): Presentation {
  // behavesAs is the platform the app is set to act as, and Platform.OS the one it runs on. They
  // can differ: acting as iOS on another system gives 'sheet', because ActionSheetIOS works on iOS
  // alone.
  if (behavesAs !== 'ios') return 'menu';
  return Platform.OS === 'ios' ? 'native-sheet' : 'sheet';
}

/** The options button at the top right of home and the choices it offers. */
export function OptionsMenu({
  onChoose,
}: {
  /**
   * Called with 'cancel' when that entry is picked, but not when the in-app sheet or menu is
   * dismissed by its backdrop or the back action. Don't rely on it to learn that the menu has
   * closed.
   */
  onChoose: (option: HomeOption) => void;
}): React.JSX.Element {
  // Stays false for the system sheet, which keeps its own visibility, so the ModalLayer below is
  // never shown in that case.
  const [open, setOpen] = useState(false);
  const kind = presentation();

  const press = (): void => {
    if (kind === 'native-sheet') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: HOME_OPTIONS.map((o) => o.label),
          destructiveButtonIndex: DESTRUCTIVE_INDEX,
          cancelButtonIndex: CANCEL_INDEX,
        },
        (index) => {
          // The lookup gives undefined for an index outside the list, and the guard then drops the
          // answer. Index 1, for example, yields 'logout'.
          const chosen = HOME_OPTIONS[index];
          if (chosen) onChoose(chosen.option);
        },
      );
    } else {
      setOpen(true);
    }
  };
  const choose = (option: HomeOption): void => {
    // The layer's visibility hangs on this flag alone, so it has to be cleared here for every
    // entry, 'cancel' included, or the menu would stay over whatever the choice opens.
    setOpen(false);
    onChoose(option);
  };

  // The full-size backdrop is the parent of the sheet or menu. A press on an entry is taken by
  // that inner button and doesn't reach the backdrop, whereas a press beside the entries closes
  // the layer. In the sheet 'cancel' is filtered from the group and drawn as a separate block
  // below.
  return (
    <>
      <Pressable
        testID="home.options"
        accessibilityRole="button"
        accessibilityLabel="Options"
        onPress={press}
        hitSlop={12}
        style={styles.button}
      >
        <FontAwesome5 name="chevron-circle-down" size={28} color={colours.accent} />
      </Pressable>
      <ModalLayer
        kind="sheet"
        visible={open}
        entrance={kind === 'sheet' ? 'slide' : 'fade'}
        onBack={() => setOpen(false)}
        label="Options"
      >
        <Pressable
          style={kind === 'sheet' ? styles.sheetBackdrop : styles.menuBackdrop}
          onPress={() => setOpen(false)}
          testID="home.options.backdrop"
        >
          {kind === 'sheet' ? (
            <View style={styles.sheet}>
              <View style={styles.sheetGroup}>
                {HOME_OPTIONS.filter((o) => o.option !== 'cancel').map((o, i) => (
                  <TextButton
                    key={o.option}
                    testID={`home.option.${o.option}`}
                    text={o.label}
                    onPress={() => choose(o.option)}
                    style={[styles.sheetItem, i > 0 && styles.sheetDivider]}
                    textStyle={[styles.sheetText, i === DESTRUCTIVE_INDEX && styles.destructive]}
                  />
                ))}
              </View>
              <TextButton
                testID="home.option.cancel"
                text="Cancel"
                onPress={() => choose('cancel')}
                style={[styles.sheetGroup, styles.sheetItem]}
                textStyle={[styles.sheetText, styles.cancel]}
              />
            </View>
          ) : (
            <View style={styles.menu} accessibilityRole="menu">
              {HOME_OPTIONS.map((o) => (
                <TextButton
                  key={o.option}
                  testID={`home.option.${o.option}`}
                  accessibilityRole="menuitem"
                  text={o.label}
                  onPress={() => choose(o.option)}
                  style={styles.menuItem}
                  textStyle={styles.menuText}
                />
              ))}
            </View>
          )}
        </Pressable>
      </ModalLayer>
    </>
  );
}

/**
 * The menu is placed absolutely, 48 from the top and 12 from the right, to hang near the button,
 * and its backdrop has no shade. The sheet is pushed to the bottom by flex-end over a shaded
 * backdrop. The menu sets both elevation, for Android, and the shadow values, for iOS.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 12,
    minWidth: 180,
    backgroundColor: colours.surface,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: colours.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingVertical: 12, paddingHorizontal: 16 },
  menuText: { fontSize: 16, color: colours.darkText },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.dialogShade },
  sheet: { padding: 8, paddingBottom: 24 },
  sheetGroup: {
    backgroundColor: colours.sheetGroup,
    borderRadius: 14,
    marginTop: 8,
    overflow: 'hidden',
  },
  sheetItem: { paddingVertical: 16, alignItems: 'center' },
  sheetDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.sheetDivider },
  sheetText: { fontSize: 19, color: colours.sheetKey },
  destructive: { color: colours.sheetDestructive },
  cancel: { fontWeight: fontWeights.semibold },
});

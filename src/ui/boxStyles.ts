import { StyleSheet } from 'react-native';

import { colours, sizes } from './theme';

/** The outline every input box is drawn with: fields, pickers and text boxes. */
export const outlinedBox = {
  borderWidth: 1,
  borderColor: colours.border,
  borderRadius: 4,
  backgroundColor: colours.surface,
} as const;

/** A picker's closed box, for the dashboards' pickers and the tools' own. */
export const pickerBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...outlinedBox,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  boxText: { flex: 1, fontSize: sizes.text, color: colours.text },
});

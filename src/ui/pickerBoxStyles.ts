import { StyleSheet } from 'react-native';

import { colours, sizes } from './theme';

/** A picker's closed box, for the dashboards' pickers and the tools' own. */
export const pickerBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 4,
    backgroundColor: colours.surface,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  boxText: { flex: 1, fontSize: sizes.text, color: colours.text },
});

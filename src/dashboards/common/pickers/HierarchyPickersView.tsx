import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PICKERS } from './pickerTabs';
import { SelectPicker } from './SelectPicker';
import { SellerKindToggle } from './SellerKindToggle';
import type { HierarchyPickers } from './useHierarchyPickers';
import type { PercentWidth } from '../widths';

/** A lone picker takes the row (or the width its screen gives it); two stand side by side. */
export function pickerWidth(count: number, single: PercentWidth = '95%'): PercentWidth {
  return count > 1 ? '45%' : single;
}

/**
 * The toggle row (seller tabs) and the picker row of a tab. Ids:
 * `pickers.toggle.<kind>` and `pickers.<rds|rsms|tls|sellers>` (see SelectPicker).
 */
export function HierarchyPickersView({
  pickers,
  singleWidth,
}: {
  pickers: Pick<HierarchyPickers, 'pickers' | 'toggles'>;
  singleWidth?: PercentWidth;
}): React.JSX.Element | null {
  if (pickers.pickers.length === 0) return null;
  const width = pickerWidth(pickers.pickers.length, singleWidth);
  return (
    <View>
      {pickers.toggles.length > 0 ? (
        <View style={styles.row}>
          {pickers.toggles.map((t) => (
            <SellerKindToggle
              key={t.kind}
              word={t.word}
              on={t.on}
              onPress={t.onPress}
              testID={`pickers.toggle.${t.kind}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        {pickers.pickers.map((p) => (
          <SelectPicker
            key={p.level}
            caption={p.caption}
            options={p.options}
            value={p.value}
            onDone={p.onDone}
            width={width}
            testID={`pickers.${PICKERS[p.level].listField}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginVertical: 8,
  },
});

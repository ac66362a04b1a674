/*
 * Draws the charging dashboard from state that lives in `useCharging`; the component itself keeps
 * none. The descriptor yields the user and location, these feed the hook, and the hook returns the
 * lists, selections, table and request state shown below. Picks and search text go back to the
 * hook through its handlers, and the next render shows the result.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CHARGING_TITLE,
  chargingWidths,
  renderChargingCell,
  type AccountOption,
  type SellerOption,
} from './charging';
import { useCharging } from './useCharging';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { textOf } from '../../session/server/answerReaders';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PunchBackground } from '../../ui/PunchBackground';
import { colours, fontWeights, sizes } from '../../ui/theme';
import { KpiTable } from '../common/KpiTable';
import { SearchablePicker } from '../common/pickers/SearchablePicker';
import { useDashboardScreen } from '../common/useDashboardScreen';

/**
 * Tapping a cell does nothing on this table. Like the label functions below, it stands outside the
 * component so that its reference stays the same between renders.
 */
const noTap = (): void => undefined;
const accountLabel = (account: AccountOption): string => account.name;
const sellerLabel = (seller: SellerOption): string => seller.name;

/** Last three days' charging: an account and a seller picker over the table they narrow. */
export function ChargingScreen({
  descriptor,
}: {
  descriptor: ScreenDescriptor;
}): React.JSX.Element {
  const { user, location } = useDashboardScreen(descriptor);
  const charging = useCharging(descriptor, user, location);
  const { variant, requests, selectedAccountName, selectedSellerUsername } = charging;

  // 0 stands for no account picked. The selection is held in the form `storedAccount` gives, so
  // each name is converted before comparing, and the list's own spelling is shown. If the list no
  // longer holds the account, the stored value is shown instead, so the picker does not look empty
  // while a selection is in force.
  const pickedAccount =
    selectedAccountName === 0
      ? undefined
      : (charging.accountsSourceList.find(
          (a) => variant.storedAccount(a.name) === selectedAccountName,
        )?.name ?? selectedAccountName);
  // Sellers are matched by username and shown by name. There is no fallback here: with 0 selected,
  // or a seller absent from the list, the label is undefined.
  const pickedSeller = charging.sellersSourceList.find(
    (s) => selectedSellerUsername !== 0 && s.username === selectedSellerUsername,
  )?.name;

  // The overlay comes after the background and outside the scroll view, so it does not scroll with
  // the table. `handled` lets a tap on a picker's entry count while the search keyboard is open.
  // The seller picker appears only for variants that have one.
  return (
    <View
      style={styles.fill}
      testID={`screen.dashboard.${descriptor.menu}.CHARGING.${descriptor.level}`}
    >
      <PunchBackground punch={textOf(user?.punch)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.pickers}>
            <SearchablePicker
              caption="Select Account"
              items={charging.accountsSourceList}
              labelOf={accountLabel}
              shownLabel={pickedAccount}
              onPick={charging.onAccountPick}
              onSearchChange={charging.onAccountSearchChange}
              search={charging.accountSearch}
              width={variant.pickerWidth}
              testID="charging.account"
            />
            {variant.sellerPicker ? (
              <SearchablePicker
                caption="Select Seller"
                items={charging.sellersSourceList}
                labelOf={sellerLabel}
                shownLabel={pickedSeller}
                onPick={charging.onSellerPick}
                width={variant.pickerWidth}
                testID="charging.seller"
              />
            ) : null}
          </View>
          <Text style={styles.title} testID="charging.title">{`${CHARGING_TITLE}\n`}</Text>
          <KpiTable
            testID="charging.table"
            head={charging.tableHead}
            rows={charging.tableData}
            rules={renderChargingCell}
            widths={chargingWidths}
            onTap={noTap}
          />
        </ScrollView>
      </PunchBackground>
      <LoadingOverlay visible={requests.showSpinner} text="Loading" onBack={requests.hideSpinner} />
    </View>
  );
}

/**
 * `fill` gives the screen its full height, and the bottom padding keeps the last table row clear
 * of the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  pickers: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontWeight: fontWeights.bold,
    fontSize: sizes.title,
    color: colours.accent,
  },
});

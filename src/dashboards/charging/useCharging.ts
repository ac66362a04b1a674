import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  accountText,
  accountsPath,
  ACCOUNTS_PLACEHOLDER,
  CHARGING_VARIANTS,
  chargingPath,
  NO_PICKS,
  readAccounts,
  readCharging,
  readSellers,
  SELLERS_PLACEHOLDER,
  sellersPath,
  type AccountOption,
  type ChargingPicks,
  type ChargingVariant,
  type SellerOption,
} from './charging';
import { useLatest, useStateWithRef } from '../../lib/useLatest';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScreenDescriptor } from '../../session/navigation/hierarchy';
import { typedText } from '../../session/server/apiPath';
import { showDataNotFound, showMtdUpdate } from '../../session/server/sharedAlerts';
import { useDataRequests, type DataRequests } from '../../session/server/useDataRequests';
import { useLatestAnswer } from '../../session/server/useLatestAnswer';
import type { SignedInUser } from '../../session/userRecord';
import type { Cell, Row } from '../common/cells';

export interface ChargingScreenState {
  readonly variant: ChargingVariant;
  readonly requests: DataRequests;
  readonly sellersSourceList: readonly SellerOption[];
  readonly accountsSourceList: readonly AccountOption[];
  readonly selectedSellerUsername: string | 0 | null;
  readonly selectedAccountName: string | 0;
  /** The account search field's text, where the menu sends it (else the field keeps its own). */
  readonly accountSearch: string | undefined;
  readonly tableHead: readonly Cell[];
  readonly tableData: readonly Row[];
  readonly onAccountPick: (account: AccountOption) => void;
  readonly onSellerPick: (seller: SellerOption) => void;
  /** Set only where the menu stores the account search text. */
  readonly onAccountSearchChange: ((text: string) => void) | undefined;
}

/**
 * The picks with the account field's text as typed: on the RD menu that text
 * is what an account segment may carry, so the two go back together.
 */
interface ChargingChoice extends ChargingPicks {
  readonly search: string;
}

const NO_CHOICE: ChargingChoice = { ...NO_PICKS, search: '' };

/** The seller and account lists, asked for together once when the screen is made. */
function useChargingLists(
  requests: DataRequests,
  user: SignedInUser | undefined,
): {
  readonly sellersSourceList: readonly SellerOption[];
  readonly accountsSourceList: readonly AccountOption[];
} {
  const [sellersSourceList, setSellers] = useState(SELLERS_PLACEHOLDER);
  const [accountsSourceList, setAccounts] = useState(ACCOUNTS_PLACEHOLDER);
  const { runAll } = requests;
  useEffect(() => {
    if (!user) return;
    runAll([
      {
        path: sellersPath(user),
        apply: (answer) => {
          const list = readSellers(answer);
          if (!list) return false;
          setSellers(list);
          return true;
        },
      },
      {
        path: accountsPath(user),
        apply: (answer) => {
          const list = readAccounts(answer);
          if (!list) return false;
          setAccounts(list);
          return true;
        },
      },
    ]);
    // The lists load once, when the screen is made; no table is asked for yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { sellersSourceList, accountsSourceList };
}

/**
 * The state and handlers of the charging screen. Only the latest charging
 * request's answer is applied; when it fails, the picks (and the account
 * field's text with them) go back to those of the table on screen.
 */
export function useCharging(
  descriptor: ScreenDescriptor,
  user: SignedInUser | undefined,
  location: string,
): ChargingScreenState {
  const [variant] = useState(() => CHARGING_VARIANTS[descriptor.menu]);
  const { alerts } = usePlatform();
  const navigation = useNavigation();
  const requests = useDataRequests({ user, location });
  const [picks, picksRef, setPicks] = useStateWithRef<ChargingChoice>(NO_CHOICE);
  const [table, setTable] = useState<{ head: readonly Cell[]; rows: readonly Row[] }>({
    head: [''],
    rows: [['']],
  });

  // The picks whose figures the table holds.
  const shownRef = useRef<ChargingChoice>(NO_CHOICE);
  const sequence = useLatestAnswer();
  const userRef = useLatest(user);

  const { run } = requests;
  const { sellersSourceList, accountsSourceList } = useChargingLists(requests, user);
  const getAccountsCharging_prepare = useCallback(() => {
    const asked = picksRef.current;
    const isLatest = sequence.next();
    run({
      path: chargingPath(userRef.current, asked),
      failure: 'silent',
      apply: (answer) => {
        // An answer overtaken by a later pick is dropped.
        if (!isLatest()) return true;
        const outcome = readCharging(answer);
        if (outcome.kind === 'failure') return false;
        if (outcome.monthEnd) {
          showMtdUpdate(alerts, () => {
            if (navigation.canGoBack()) navigation.goBack();
          });
        }
        shownRef.current = asked;
        setTable(outcome.table);
        return true;
      },
      onFailure: () => {
        if (!isLatest()) return;
        showDataNotFound(alerts);
        setPicks(shownRef.current);
      },
    });
  }, [alerts, navigation, picksRef, run, sequence, setPicks, userRef]);

  const onAccountPick = useCallback(
    (account: AccountOption) => {
      // A pick clears the search field.
      setPicks({ ...picksRef.current, account: variant.storedAccount(account.name), search: '' });
      getAccountsCharging_prepare();
    },
    [getAccountsCharging_prepare, picksRef, setPicks, variant],
  );
  const onSellerPick = useCallback(
    (seller: SellerOption) => {
      setPicks({ ...picksRef.current, seller: seller.username });
      getAccountsCharging_prepare();
    },
    [getAccountsCharging_prepare, picksRef, setPicks],
  );
  const storeSearch = variant.searchText;
  const onAccountSearchChange = useCallback(
    (text: string) => {
      if (storeSearch) {
        setPicks({ ...picksRef.current, account: typedText(storeSearch(text)), search: text });
      }
    },
    [picksRef, setPicks, storeSearch],
  );

  return {
    variant,
    requests,
    sellersSourceList,
    accountsSourceList,
    selectedSellerUsername: picks.seller,
    selectedAccountName: accountText(picks.account),
    accountSearch: storeSearch ? picks.search : undefined,
    tableHead: table.head,
    tableData: table.rows,
    onAccountPick,
    onSellerPick,
    onAccountSearchChange: storeSearch ? onAccountSearchChange : undefined,
  };
}

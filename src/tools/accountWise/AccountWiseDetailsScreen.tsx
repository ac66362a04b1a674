/*
 * Shows the month series of one indicator for one company, with region and product pickers that
 * ask the server again on each pick. The route's parameters are checked once and give the first
 * filters; the hook then requests the rows and hands the screen a model to draw. Picker texts
 * change at once, while the rows wait for the answer. Two refs remember the filters picked last
 * and those the rows belong to, so a late answer is dropped and a failed one puts the pickers
 * back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  productsFromParam,
  readMonthRows,
  regionsFromParam,
  type MonthRow,
  type ProductEntry,
} from './answers';
import { monthValue } from './indicators';
import { detailsPath, SELECT_PRODUCT, SELECT_REGION, type Filters } from './queries';
import { FontAwesome5 } from '../../platform/Icons';
import { usePlatform } from '../../platform/PlatformContext';
import type { RootStackParamList } from '../../session/navigation/navigation';
import { isRecord, textOrNone } from '../../session/server/answerReaders';
import { showDataNotFound } from '../../session/server/sharedAlerts';
import { useLatestAnswer } from '../../session/server/useLatestAnswer';
import { useTimers } from '../../session/server/useTimers';
import { useSignedInUser } from '../../session/SessionStore';
import { textField } from '../../session/userRecord';
import { PunchBackground } from '../../ui/PunchBackground';
import { colours, fontWeights } from '../../ui/theme';
import { Row, Strip, Table, toolStyles } from '../ToolLayout';
import { ToolPicker } from '../ToolPicker';
import { useToolRequests } from '../useToolRequests';

/** What the summary hands over, each field checked; absent filters are unset. */
interface DetailsParams {
  /**
   * Goes into each request of this screen as the company's id.
   */
  readonly ntnId: string;
  readonly selectedCompany: string;
  /**
   * The text shown for the indicator, used in the title and as the heading of the value column.
   */
  readonly selectedValue: string;
  /**
   * The indicator's key: it is sent with each request and also tells monthValue how to show a
   * month's figure.
   */
  readonly selectedValue2: string;
  readonly filters: Filters;
  readonly regionData: readonly string[];
  readonly productData: readonly ProductEntry[];
}

/**
 * Accepts anything the route holds. With no parameters at all, the texts become empty and both
 * filters become their "Select" texts, which is the state that asks for the company-level series.
 */
function readDetailsParams(params: unknown): DetailsParams {
  const p = isRecord(params) ? params : {};
  return {
    ntnId: textOrNone(p.ntnId) ?? '',
    selectedCompany: textOrNone(p.companyName) ?? '',
    selectedValue: textOrNone(p.selectedValue) ?? '',
    selectedValue2: textOrNone(p.selectedValue2) ?? '',
    filters: {
      selectedRegion: textOrNone(p.selectedRegion) ?? SELECT_REGION,
      selectedProduct: textOrNone(p.selectedProduct) ?? SELECT_PRODUCT,
    },
    regionData: regionsFromParam(p.regionsList),
    productData: productsFromParam(p.productsList),
  };
}

interface DetailsModel {
  readonly params: DetailsParams;
  /**
   * What the pickers show. While a request is pending this can be ahead of the rows in allData.
   */
  readonly filters: Filters;
  /**
   * True until the first usable answer, and not set again by later picks, so the old rows stay
   * visible while new ones are on their way.
   */
  readonly isAllDataLoading: boolean;
  /** Null after an answer without data. */
  readonly allData: readonly MonthRow[] | null;
  /**
   * Also clears the product; pickProduct keeps the region.
   */
  pickRegion(region: string): void;
  pickProduct(product: string): void;
  reset(): void;
}

/** State and handlers of the month series of one indicator. */
function useAccountWiseDetails(): DetailsModel {
  const route = useRoute<RouteProp<RootStackParamList, 'AccountWiseDetails'>>();
  // Read in a state initialiser so that the object stays the same across renders. The request
  // callback and the effect depend on it, and a new object per render would start a new request
  // each time.
  const [params] = useState(() => readDetailsParams(route.params));
  const { alerts } = usePlatform();
  const tools = useToolRequests();
  const timers = useTimers();
  const sequence = useLatestAnswer();
  const [filters, setFilters] = useState<Filters>(params.filters);
  const [isAllDataLoading, setIsAllDataLoading] = useState(true);
  const [allData, setAllData] = useState<readonly MonthRow[] | null>([]);
  // The filters picked last, and those whose rows are on screen.
  const picked = useRef<Filters>(params.filters);
  // Moves only when an answer is accepted, which makes it the point to return to after a failure.
  const shown = useRef<Filters>(params.filters);

  // Sends the request for a set of filters and decides what its answer may change. The outcomes
  // are: dropped when stale or after the screen has gone, pickers rolled back on failure,
  // otherwise rows replaced.
  const request = useCallback(
    (next: Filters) => {
      // Set before the answer arrives, so a product picked while a region request is still pending
      // is combined with that new region.
      picked.current = next;
      // Takes a new turn for this request; an earlier request still on its way then no longer
      // counts as the latest.
      const isLatest = sequence.next();
      void tools.get(detailsPath(params.ntnId, next, params.selectedValue2)).then((result) => {
        // Must come before any change to the refs or state. If North is picked, then South, and
        // North's answer comes last, going on would put North's rows under a picker that shows
        // South.
        if (!timers.alive() || !isLatest()) return;
        // Three results are kept apart: undefined for a failed or unreadable answer, null for an
        // answer without data, and an array of rows.
        const rows = result.kind === 'ok' ? readMonthRows(result.value) : undefined;
        if (rows === undefined) {
          // Nothing changes: the pickers go back to the rows' filters.
          picked.current = shown.current;
          // Example: with the company-level rows shown, a pick of Central that fails turns the
          // region picker back to "Select Region" and leaves the rows alone.
          setFilters(shown.current);
          return;
        }
        // An answer without data counts as shown too: the pickers keep the new choice over an
        // empty table, and a later failure returns to that choice.
        shown.current = next;
        setAllData(rows);
        setIsAllDataLoading(false);
        if (rows === null) showDataNotFound(alerts);
      });
    },
    [alerts, params, sequence, timers, tools],
  );

  // Asks for the first series on mount. It would run again with the route's filters if request
  // changed identity, so the values request depends on have to stay stable between renders.
  useEffect(() => {
    request(params.filters);
  }, [request, params]);

  // Moves the pickers first and then asks, so the user sees the choice without waiting for the
  // server.
  const getAllData = (next: Filters): void => {
    setFilters(next);
    request(next);
  };

  return {
    params,
    filters,
    isAllDataLoading,
    allData,
    pickRegion: (region) => getAllData({ selectedRegion: region, selectedProduct: SELECT_PRODUCT }),
    // Built from the ref and not from the rendered filters, so it follows the latest pick or
    // rollback even if this handler was made in an earlier render.
    pickProduct: (product) => getAllData({ ...picked.current, selectedProduct: product }),
    reset: () => getAllData({ selectedRegion: SELECT_REGION, selectedProduct: SELECT_PRODUCT }),
  };
}

/** The month series of one indicator of one company, with its own filters. */
export function AccountWiseDetailsScreen(): React.JSX.Element {
  const model = useAccountWiseDetails();
  const user = useSignedInUser();
  const { params, filters } = model;
  // Follows the pickers and not the rows, so the reset button appears as soon as a filter is
  // picked and goes again if that pick is rolled back to unset filters.
  const filtered =
    filters.selectedRegion !== SELECT_REGION || filters.selectedProduct !== SELECT_PRODUCT;
  return (
    <View style={styles.fill} testID="screen.AccountWiseDetails">
      <PunchBackground punch={textField(user, 'punch')}>
        <ScrollView contentContainerStyle={toolStyles.content} keyboardShouldPersistTaps="handled">
          <Text style={toolStyles.title} testID="details.header">
            {`${params.selectedCompany} - ${params.selectedValue}`}
          </Text>
          <ToolPicker
            testID="details.region"
            entries={params.regionData.map((r) => ({ key: r, label: r }))}
            shown={filters.selectedRegion}
            onPick={(e) => model.pickRegion(e.label)}
          />
          <ToolPicker
            testID="details.product"
            entries={params.productData.map((p) => ({ key: p.value, label: p.value }))}
            shown={filters.selectedProduct}
            onPick={(e) => model.pickProduct(e.label)}
          />
          <Table>
            <Strip cells={['Month', params.selectedValue]} />
            {model.isAllDataLoading
              ? null
              : (model.allData ?? []).map((row, i) => (
                  <Row
                    key={i}
                    testID={`details.row.${i}`}
                    cells={[row.fulldate, monthValue(params.selectedValue2, row.Revenue)]}
                  />
                ))}
          </Table>
        </ScrollView>
        {filtered ? (
          <Pressable
            testID="details.reset"
            accessibilityRole="button"
            onPress={model.reset}
            style={styles.reset}
          >
            <FontAwesome5 name="sync-alt" size={16} color={colours.textOnFill} />
            <Text style={styles.resetText}>RESET</Text>
          </Pressable>
        ) : null}
      </PunchBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colours.surface },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.accent,
    paddingVertical: 14,
  },
  resetText: {
    color: colours.textOnFill,
    fontWeight: fontWeights.bold,
    fontSize: 16,
    marginLeft: 8,
  },
});

/*
 * Shows three month-by-month tables for a picked scope and keeps the picker in step with the
 * figures. The hook asks for the first scope at mount and for another on each pick, and only the
 * answer to the latest request may change the state. A readable answer replaces the rows and is
 * noted as the scope on screen; a failed one leaves the rows and sends the picker back to that
 * scope. The component holds no state of its own and draws what the hook returns.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FIRST_SCOPE,
  NO_ROWS,
  readSummary,
  SCOPES,
  SUMMARY_TABLES,
  summaryPath,
  type Scope,
  type SummaryRows,
} from './businessSummary';
import { usePlatform } from '../../platform/PlatformContext';
import { showDataNotFound } from '../../session/server/sharedAlerts';
import { useLatestAnswer } from '../../session/server/useLatestAnswer';
import { useTimers } from '../../session/server/useTimers';
import { useSignedInUser } from '../../session/SessionStore';
import { textField, type SignedInUser } from '../../session/userRecord';
import { PunchBackground } from '../../ui/PunchBackground';
import { colours } from '../../ui/theme';
import { LoadingView, Row, Strip, Table, toolStyles } from '../ToolLayout';
import { ToolPicker } from '../ToolPicker';
import { useToolRequests } from '../useToolRequests';

interface BusinessSummaryModel {
  readonly user: SignedInUser | undefined;
  readonly regionData: readonly Scope[];
  /**
   * The scope the picker names; it runs ahead of summaryData while the answer to a pick is under
   * way.
   */
  readonly selectedRegion: Scope;
  readonly isLoading: boolean;
  readonly summaryData: SummaryRows;
  pickScope(scope: Scope): void;
}

/** State and handlers of the business summary. */
function useBusinessSummary(): BusinessSummaryModel {
  const user = useSignedInUser();
  const { alerts } = usePlatform();
  const tools = useToolRequests();
  const timers = useTimers();
  const sequence = useLatestAnswer();
  const [selectedRegion, setSelectedRegion] = useState<Scope>(FIRST_SCOPE);
  // True from the start because the mount request goes out at once. Nothing sets it back to true,
  // so a later pick leaves the former tables on screen until its answer comes.
  const [isLoading, setIsLoading] = useState(true);
  const [summaryData, setSummaryData] = useState<SummaryRows>(NO_ROWS);
  // The scope whose figures are on screen (none before the first answer).
  const shown = useRef<Scope | null>(null);

  // Only the request made at mount tells the user that it failed.
  const request = useCallback(
    (scope: Scope, first: boolean) => {
      // Taken before the request goes out, so a newer pick outdates this one: after north then
      // south, a late north answer is dropped below.
      const isLatest = sequence.next();
      void tools.get(summaryPath(scope.code)).then((result) => {
        if (!timers.alive() || !isLatest()) return;
        // A result that is not 'ok' and an answer that is no object both end as undefined and take
        // the failure branch. An object without the lists still counts as an answer and gives
        // empty tables.
        const rows = result.kind === 'ok' ? readSummary(result.value) : undefined;
        if (rows) {
          // Held in a ref so that a later failure reads the current scope without request
          // depending on it; a new request function would run the mount effect again.
          shown.current = scope;
          setSummaryData(rows);
        } else {
          if (first) showDataNotFound(alerts);
          // The figures stay, so the picker goes back to the scope they belong to.
          if (shown.current) setSelectedRegion(shown.current);
        }
        // Reached on success and failure alike, so a failed first answer ends the loading view and
        // leaves the headers over NO_ROWS.
        setIsLoading(false);
      });
    },
    [alerts, sequence, timers, tools],
  );

  // The scopes are a fixed list, there from the start; the nation-wide one
  // is asked for at once.
  useEffect(() => {
    // Runs again whenever request changes identity, so the four values request depends on must
    // stay the same between renders; otherwise the first scope would be asked for again, over the
    // user's pick.
    request(FIRST_SCOPE, true);
  }, [request]);

  const getSummaryDataByRegion = (scope: Scope): void => {
    setSelectedRegion(scope);
    request(scope, false);
  };

  return {
    user,
    regionData: SCOPES,
    selectedRegion,
    isLoading,
    summaryData,
    pickScope: getSummaryDataByRegion,
  };
}

/** Nation-wide or regional business, month by month, in three tables. */
export function BusinessSummaryScreen(): React.JSX.Element {
  const model = useBusinessSummary();
  return (
    <View style={styles.fill} testID="screen.BusinessSummary">
      <PunchBackground punch={textField(model.user, 'punch')}>
        <Text style={toolStyles.title}>Business Summary</Text>
        <ToolPicker
          testID="business.scope"
          entries={model.regionData.map((s) => ({ ...s, key: s.code }))}
          shown={model.selectedRegion.label}
          onPick={model.pickScope}
        />
        {model.isLoading ? (
          <LoadingView text="Retrieving Business Summary" testID="business.loading" />
        ) : (
          <ScrollView contentContainerStyle={toolStyles.content}>
            {SUMMARY_TABLES.map((table) => (
              <Table key={table.list} style={styles.table} testID={`business.${table.list}`}>
                <Strip cells={table.header} widths={table.widths} />
                {model.summaryData[table.list].map((cells, i) => (
                  <Row
                    key={i}
                    testID={`business.${table.list}.${i}`}
                    cells={cells}
                    widths={table.widths}
                  />
                ))}
              </Table>
            ))}
          </ScrollView>
        )}
      </PunchBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colours.surface },
  table: { marginBottom: 16 },
});

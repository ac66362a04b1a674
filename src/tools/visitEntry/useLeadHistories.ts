import { useCallback, useEffect, useRef, useState } from 'react';

import { countOf, type Histories } from './leadLabels';
import { leadHistoryPath, readLeadHistory, type HistoryRow, type LeadEntry } from './leadRequests';
import type { Timers } from '../../session/server/useTimers';
import type { ToolRequests } from '../useToolRequests';

/**
 * The histories known per company name: those of names that several leads
 * share are asked for once the lead list is there, so that their entries can
 * be told apart before a pick; a picked company's answer is kept too.
 */
export function useLeadHistories(
  entries: readonly LeadEntry[],
  tools: ToolRequests,
  timers: Timers,
): {
  readonly histories: Histories;
  readonly remember: (name: string, rows: readonly HistoryRow[]) => void;
} {
  const [histories, setHistories] = useState<Histories>(new Map());
  const asked = useRef(new Set<string>());
  const remember = useCallback((name: string, rows: readonly HistoryRow[]) => {
    setHistories((known) => new Map(known).set(name, rows));
  }, []);

  useEffect(() => {
    const shared = [...countOf(entries.map((e) => e.value))]
      .filter(([name, count]) => count > 1 && !asked.current.has(name))
      .map(([name]) => name);
    for (const name of shared) {
      asked.current.add(name);
      void tools.get(leadHistoryPath(name)).then((result) => {
        if (!timers.alive() || result.kind === 'failure') return;
        const rows = readLeadHistory(result.value);
        if (rows) remember(name, rows);
      });
    }
  }, [entries, remember, timers, tools]);

  return { histories, remember };
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { companyLabels } from './leadLabels';
import {
  asText,
  followUpFields,
  leadHistoryPath,
  leadLookupPath,
  OPEN,
  readLeadHistory,
  readLeadList,
  rowOfLead,
  UPDATE_DVR_PATH,
  type HistoryRow,
  type LeadEntry,
} from './leadRequests';
import { CLOSURE_PLACEHOLDER, PROGRESS_PLACEHOLDER } from './options';
import { useLeadHistories } from './useLeadHistories';
import { useVisitForm, type VisitForm } from './useVisitForm';
import { useStateWithRef } from '../../lib/useLatest';
import type { RootStackParamList } from '../../session/navigation/navigation';
import { spinnerDelay } from '../../session/server/useDataRequests';
import { useLatestAnswer } from '../../session/server/useLatestAnswer';
import { useTimers } from '../../session/server/useTimers';
import { dayAfter, utcDateText } from '../common/dates';
import { useToolRequests } from '../useToolRequests';

export const COMPANY_PLACEHOLDER = 'Select Company';

/** The lead an update concerns, with the values of its history row. */
interface LeadValues {
  readonly leadid: string;
  readonly pocname: string;
  readonly pocno: string;
  readonly potentialbusiness: string;
  readonly next_visit: string;
}

const NO_LEAD: LeadValues = {
  leadid: '',
  pocname: '',
  pocno: '',
  potentialbusiness: '',
  next_visit: '',
};

/**
 * The lead values after a history answer: those of the picked lead's last
 * row (the last row when none matches); with no row, the picked lead and
 * the day of the visit.
 */
function leadValuesOf(
  rows: readonly HistoryRow[],
  pickedLead: string,
  startDate: string,
): LeadValues {
  const row = rowOfLead(rows, pickedLead);
  if (!row) return { ...NO_LEAD, leadid: pickedLead, next_visit: startDate };
  return {
    leadid: row.leadid,
    pocname: row.pocname,
    pocno: row.pocno,
    potentialbusiness: row.businesstype,
    next_visit: startDate,
  };
}

export interface FollowUpModel extends VisitForm {
  readonly companyData: readonly LeadEntry[];
  /** The picker's entries: company names, told apart where several leads share one. */
  readonly companyLabels: readonly string[];
  readonly selectedCompany: string;
  /** What the picker's box shows: the picked entry's label, or the placeholder. */
  readonly shownCompany: string;
  readonly companywiseData: readonly HistoryRow[];
  readonly updatedcomments: string;
  readonly firstNextDate: string;
  readonly showFirstSubmit: boolean;
  readonly showSecondSubmit: boolean;
  pickCompany(index: number): void;
  setUpdatedComments(text: string): void;
}

/** The user's leads, asked for once when the form opens; none until they come. */
function useLeadList(userId: string): readonly LeadEntry[] {
  const tools = useToolRequests();
  const timers = useTimers();
  const [leads, setLeads] = useState<readonly LeadEntry[]>([]);
  useEffect(() => {
    void tools.get(leadLookupPath(userId)).then((result) => {
      if (!timers.alive() || result.kind === 'failure') return;
      const read = readLeadList(result.value);
      if (read) setLeads(read.leads);
    });
    // Asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return leads;
}

/** State and handlers of the existing-lead follow-up. */
export function useFollowUp(): FollowUpModel {
  const route = useRoute<RouteProp<RootStackParamList, 'leadopen'>>();
  const tools = useToolRequests();
  const timers = useTimers();
  const latest = useLatestAnswer();
  const params: Partial<RootStackParamList['leadopen']> = route.params ?? {};
  const userdvr = asText(params.userids);
  const sellerid = asText(params.sellerid);
  const region = asText(params.regionname);

  const [startDate] = useState(() => utcDateText(new Date()));
  const companyData = useLeadList(userdvr);
  const [selectedCompany, setSelectedCompany] = useState(COMPANY_PLACEHOLDER);
  const [pickedIndex, setPickedIndex] = useState<number | null>(null);
  // The entry whose history is on screen: a failed pick returns the picker to it.
  const shown = useRef<number | null>(null);
  const [companywiseData, setCompanywiseData] = useState<readonly HistoryRow[]>([]);
  const [lead, setLead] = useState<LeadValues>(NO_LEAD);
  const [historyLoaded, historyLoadedRef, setHistoryLoaded] = useStateWithRef(false);
  const [updatedcomments, setUpdatedComments] = useState('');
  const form = useVisitForm(params, {
    path: UPDATE_DVR_PATH,
    // This form holds no user record: the overlay delay is the built-in one.
    spinnerTimeOutValue: spinnerDelay(undefined),
    accepted: { title: 'Lead Status', message: 'Lead status updated successfully' },
    visitDay: lead.next_visit,
    // A gate that opened before a new pick sends nothing while its history loads.
    ready: () => historyLoadedRef.current,
    fields: (status, position) =>
      followUpFields({
        userdvr,
        sellerid,
        region,
        selectedCompany,
        ...lead,
        leadclosurestatus: status.leadclosurestatus,
        leadprogressval: status.leadprogressval,
        nextvisitdate: status.nextDate,
        updatedcomments,
        position,
      }),
  });
  const { leadclosurestatus, leadprogressval, nextDate } = form;

  const { histories, remember } = useLeadHistories(companyData, tools, timers);

  const pickCompany = useCallback(
    (index: number) => {
      const entry = companyData[index];
      if (!entry) return;
      setSelectedCompany(entry.value);
      setPickedIndex(index);
      // The previous company's rows stay until the new history arrives; its
      // lead cannot be sent for this pick meanwhile.
      setHistoryLoaded(false);
      const stillLatest = latest.next();
      void tools.get(leadHistoryPath(entry.value)).then((result) => {
        if (!timers.alive() || !stillLatest()) return;
        const rows = result.kind === 'ok' ? readLeadHistory(result.value) : undefined;
        if (!rows) {
          const back = shown.current === null ? undefined : companyData[shown.current];
          setSelectedCompany(back ? back.value : COMPANY_PLACEHOLDER);
          setPickedIndex(back ? shown.current : null);
          setHistoryLoaded(back !== undefined);
          return;
        }
        shown.current = index;
        remember(entry.value, rows);
        setCompanywiseData(rows);
        setLead(leadValuesOf(rows, entry.key, startDate));
        setHistoryLoaded(true);
      });
    },
    [companyData, latest, remember, setHistoryLoaded, startDate, timers, tools],
  );

  const picked = selectedCompany !== COMPANY_PLACEHOLDER;
  const labels = companyLabels(companyData, histories);
  return {
    ...form,
    companyData,
    companyLabels: labels,
    selectedCompany,
    shownCompany: (pickedIndex === null ? undefined : labels[pickedIndex]) ?? COMPANY_PLACEHOLDER,
    companywiseData,
    updatedcomments,
    firstNextDate: dayAfter(startDate),
    showFirstSubmit:
      historyLoaded &&
      picked &&
      leadclosurestatus !== CLOSURE_PLACEHOLDER &&
      leadprogressval !== PROGRESS_PLACEHOLDER,
    showSecondSubmit:
      historyLoaded && leadclosurestatus === OPEN && nextDate !== '' && updatedcomments !== '',
    pickCompany,
    setUpdatedComments,
  };
}

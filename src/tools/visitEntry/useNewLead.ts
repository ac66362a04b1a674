import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { spinnerDelay } from '../../session/dataRequest';
import type { RootStackParamList } from '../../session/navigation';
import { useSignedInUser } from '../../session/sessionStore';
import { optionalText } from '../../session/userRecord';
import { dayAfter, nextVisitTooEarly, utcDateText } from '../common/dates';
import { useFormSubmission } from '../common/useFormSubmission';
import { drawLeadNumber } from './leadId';
import { CLOSED, newLeadFields, OPEN, SUBMIT_DVR_PATH, type Position } from './leadRequests';
import { startPosition, useLocationGate } from './locationGate';
import {
  CLOSURE_PLACEHOLDER,
  NEXT_DATE_ALERT_MESSAGE,
  NEXT_DATE_ALERT_TITLE,
  POTENTIAL_BUSINESS_PLACEHOLDER,
  PROGRESS_PLACEHOLDER,
} from './options';

interface NewLeadTexts {
  readonly company_name: string;
  readonly poc_name: string;
  readonly poc_contactno: string;
  readonly comments: string;
  readonly way_forward: string;
}

export interface NewLeadModel extends NewLeadTexts {
  readonly visitdate: string;
  /** The earliest next visit date offered: the day after the visit date. */
  readonly firstNextDate: string;
  readonly selectedType: string;
  readonly leadclosurestatus: string;
  readonly leadprogressval: string;
  readonly nextDate: string;
  readonly showSpinner: boolean;
  readonly dvr_showSpinner: boolean;
  readonly showSubmit: boolean;
  setText(field: keyof NewLeadTexts, text: string): void;
  setSelectedType(type: string): void;
  setClosureStatus(status: string): void;
  setProgress(progress: string): void;
  handleChangenext(date: string): void;
  /** Submit: the location gate, then the report. */
  checklocationstatus(): void;
}

const EMPTY_TEXTS: NewLeadTexts = {
  company_name: '',
  poc_name: '',
  poc_contactno: '',
  comments: '',
  way_forward: '',
};

/** State and handlers of the new-lead visit report. */
export function useNewLead(): NewLeadModel {
  const route = useRoute<RouteProp<RootStackParamList, 'DVR'>>();
  const { alerts } = usePlatform();
  const params: Partial<RootStackParamList['DVR']> = route.params ?? {};
  const user = useSignedInUser();
  const spinnerTimeOutValue = spinnerDelay(user);

  const [visitdate] = useState(() => utcDateText(new Date()));
  const [numberHolder] = useState(() => drawLeadNumber(Date.now(), Math.random()));
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [selectedType, setSelectedType] = useState(POTENTIAL_BUSINESS_PLACEHOLDER);
  const [leadclosurestatus, setClosureStatus] = useState(CLOSURE_PLACEHOLDER);
  const [leadprogressval, setProgress] = useState(PROGRESS_PLACEHOLDER);
  const [nextDate, setNextDate] = useState('');
  const { showSpinner, submit } = useFormSubmission(spinnerTimeOutValue, {
    title: 'Lead Status',
    message: 'Lead submitted successfully',
  });

  // Built at sending from the form as it stands; the form itself is left as typed.
  const sendFeedbackToServer = (position: Position): void => {
    const f = { texts, selectedType, leadclosurestatus, leadprogressval, nextDate };
    if (f.leadclosurestatus === OPEN && nextVisitTooEarly(visitdate, f.nextDate)) {
      alerts.show(NEXT_DATE_ALERT_TITLE, NEXT_DATE_ALERT_MESSAGE);
      return;
    }
    const fields = newLeadFields({
      user_id: optionalText(user, 'user_id') ?? '',
      seller_id: optionalText(user, 'seller_id') ?? '',
      big_region: optionalText(user, 'big_region') ?? '',
      numberHolder,
      ...f.texts,
      selectedType: f.selectedType,
      visitdate,
      leadclosurestatus: f.leadclosurestatus,
      leadprogressval: f.leadprogressval,
      nextDate: f.nextDate,
      position,
    });
    submit(SUBMIT_DVR_PATH, fields);
  };

  const gate = useLocationGate(
    startPosition(params.lat_info, params.long_info, params.address_info),
    spinnerTimeOutValue,
    sendFeedbackToServer,
  );

  const setText = useCallback(
    (field: keyof NewLeadTexts, text: string) => setTexts((t) => ({ ...t, [field]: text })),
    [],
  );

  const showSubmit =
    selectedType !== POTENTIAL_BUSINESS_PLACEHOLDER &&
    leadclosurestatus !== CLOSURE_PLACEHOLDER &&
    (leadclosurestatus !== CLOSED || leadprogressval !== PROGRESS_PLACEHOLDER);

  return {
    ...texts,
    visitdate,
    firstNextDate: dayAfter(visitdate),
    selectedType,
    leadclosurestatus,
    leadprogressval,
    nextDate,
    showSpinner,
    dvr_showSpinner: gate.fetching,
    showSubmit,
    setText,
    setSelectedType,
    setClosureStatus,
    setProgress,
    handleChangenext: setNextDate,
    checklocationstatus: gate.run,
  };
}

/*
 * Holds the state of a new lead's visit report and supplies the body that is sent. The texts,
 * business type, visit date and lead number live here; closure status, progress and next date live
 * in useVisitForm, whose model is merged into the result. Submit passes the location gate and the
 * next-visit check before the body is built from both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { drawLeadNumber } from './leadId';
import { CLOSED, newLeadFields, SUBMIT_DVR_PATH } from './leadRequests';
import {
  CLOSURE_PLACEHOLDER,
  POTENTIAL_BUSINESS_PLACEHOLDER,
  PROGRESS_PLACEHOLDER,
} from './options';
import { useVisitForm, type VisitForm } from './useVisitForm';
import type { RootStackParamList } from '../../session/navigation/navigation';
import { spinnerDelay } from '../../session/server/useDataRequests';
import { useSignedInUser } from '../../session/SessionStore';
import { optionalText } from '../../session/userRecord';
import { dayAfter, utcDateText } from '../common/dates';

interface NewLeadTexts {
  readonly company_name: string;
  readonly poc_name: string;
  readonly poc_contactno: string;
  readonly comments: string;
  readonly way_forward: string;
}

export interface NewLeadModel extends NewLeadTexts, VisitForm {
  readonly visitdate: string;
  /** The earliest next visit date offered: the day after the visit date. */
  readonly firstNextDate: string;
  readonly selectedType: string;
  readonly showSubmit: boolean;
  setText(field: keyof NewLeadTexts, text: string): void;
  setSelectedType(type: string): void;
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
  const params: Partial<RootStackParamList['DVR']> = route.params ?? {};
  const user = useSignedInUser();

  // Fixed at the first render, so a form left open past midnight UTC keeps the day it was opened.
  const [visitdate] = useState(() => utcDateText(new Date()));
  // The initializer runs once per mount; a plain call would draw a new id on each render. A clock
  // at 1700000123456 ms with random 0.5 gives 123 * 10000 + 5000 = 1235000.
  const [numberHolder] = useState(() => drawLeadNumber(Date.now(), Math.random()));
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [selectedType, setSelectedType] = useState(POTENTIAL_BUSINESS_PLACEHOLDER);
  const form = useVisitForm(params, {
    path: SUBMIT_DVR_PATH,
    spinnerTimeOutValue: spinnerDelay(user),
    accepted: { title: 'Lead Status', message: 'Lead submitted successfully' },
    visitDay: visitdate,
    fields: (status, position) =>
      newLeadFields({
        user_id: optionalText(user, 'user_id') ?? '',
        seller_id: optionalText(user, 'seller_id') ?? '',
        big_region: optionalText(user, 'big_region') ?? '',
        numberHolder,
        ...texts,
        selectedType,
        visitdate,
        ...status,
        position,
      }),
  });

  // Updating from the previous texts keeps the other fields and lets the callback stay stable with
  // no dependencies.
  const setText = useCallback(
    (field: keyof NewLeadTexts, text: string) => setTexts((t) => ({ ...t, [field]: text })),
    [],
  );

  const { leadclosurestatus, leadprogressval } = form;
  // Progress is required only for a closed lead: an open one passes with the placeholder still
  // set, because newLeadFields then sends "Open" as leadstatus instead.
  const showSubmit =
    selectedType !== POTENTIAL_BUSINESS_PLACEHOLDER &&
    leadclosurestatus !== CLOSURE_PLACEHOLDER &&
    (leadclosurestatus !== CLOSED || leadprogressval !== PROGRESS_PLACEHOLDER);

  return {
    ...texts,
    ...form,
    visitdate,
    firstNextDate: dayAfter(visitdate),
    selectedType,
    showSubmit,
    setText,
    setSelectedType,
  };
}

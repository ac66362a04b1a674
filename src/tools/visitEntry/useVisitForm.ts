import { useState } from 'react';

import { OPEN, type Position } from './leadRequests';
import {
  CLOSURE_PLACEHOLDER,
  NEXT_DATE_ALERT_MESSAGE,
  NEXT_DATE_ALERT_TITLE,
  PROGRESS_PLACEHOLDER,
} from './options';
import { startPosition, useLocationGate } from './useLocationGate';
import { usePlatform } from '../../platform/PlatformContext';
import type { FormFields } from '../../session/server/apiClient';
import type { ApiPath } from '../../session/server/apiPath';
import { nextVisitTooEarly } from '../common/dates';
import { useFormSubmission, type AcceptedAlert } from '../common/useFormSubmission';

/** The lead's status as both visit forms ask for it. */
interface VisitStatus {
  readonly leadclosurestatus: string;
  readonly leadprogressval: string;
  /** The next visit date picked, empty while none is. */
  readonly nextDate: string;
}

export interface VisitForm extends VisitStatus {
  readonly showSpinner: boolean;
  readonly dvr_showSpinner: boolean;
  setClosureStatus(status: string): void;
  setProgress(progress: string): void;
  handleChangenext(date: string): void;
  /** Submit: the location gate, then the report. */
  submitReport(): void;
}

/** The device position the form was opened with, as the route hands it on. */
export interface PositionParams {
  readonly lat_info?: string | null;
  readonly long_info?: string | null;
  readonly address_info?: string | null;
}

export interface VisitReport {
  readonly path: ApiPath | null;
  readonly spinnerTimeOutValue: number;
  readonly accepted: AcceptedAlert;
  /** The day an open lead's next visit must come after. */
  readonly visitDay: string;
  /** False while the form cannot be sent: Submit then does nothing. */
  readonly ready?: () => boolean;
  /** The report's fields from the form as it stands at sending. */
  fields(status: VisitStatus, position: Position): FormFields;
}

/**
 * What the new-lead and follow-up forms share: the lead's status, the
 * location gate before sending, the next-visit check of an open lead, and the
 * road from sending to the reply. The form itself is left as typed.
 */
export function useVisitForm(params: PositionParams, report: VisitReport): VisitForm {
  const { alerts } = usePlatform();
  const [leadclosurestatus, setClosureStatus] = useState(CLOSURE_PLACEHOLDER);
  const [leadprogressval, setProgress] = useState(PROGRESS_PLACEHOLDER);
  const [nextDate, setNextDate] = useState('');
  const { showSpinner, submit } = useFormSubmission(report.spinnerTimeOutValue, report.accepted);
  const status: VisitStatus = { leadclosurestatus, leadprogressval, nextDate };

  // Built at sending from the form as it stands.
  const send = (position: Position): void => {
    // A gate that opened before the form changed sends nothing while it is not ready.
    if (report.ready && !report.ready()) return;
    if (status.leadclosurestatus === OPEN && nextVisitTooEarly(report.visitDay, status.nextDate)) {
      alerts.show(NEXT_DATE_ALERT_TITLE, NEXT_DATE_ALERT_MESSAGE);
      return;
    }
    submit(report.path, report.fields(status, position));
  };

  const gate = useLocationGate(
    startPosition(params.lat_info, params.long_info, params.address_info),
    report.spinnerTimeOutValue,
    send,
  );

  return {
    ...status,
    showSpinner,
    dvr_showSpinner: gate.fetching,
    setClosureStatus,
    setProgress,
    handleChangenext: setNextDate,
    submitReport: gate.run,
  };
}

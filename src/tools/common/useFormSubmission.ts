import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import type { FormFields } from '../../session/server/apiClient';
import type { ApiPath } from '../../session/server/apiPath';
import { useTimers } from '../../session/server/useTimers';
import { useToolRequests } from '../useToolRequests';
import { formOutcome, showAccepted, showRefusal } from './formReply';

/** The alert a form shows once the server has taken it. */
export interface AcceptedAlert {
  readonly title: string;
  readonly message: string;
}

export interface FormSubmission {
  /** True from sending until the reply (and the overlay delay after it). */
  readonly showSpinner: boolean;
  /** POSTs the form; then the refusal alert, or the success alert that leaves. */
  submit(path: ApiPath | null, fields: FormFields): void;
}

/**
 * A form's road from sending to its reply: the overlay, held `spinnerDelay`
 * past an answer; nothing but the overlay's end when no answer comes.
 */
export function useFormSubmission(spinnerDelay: number, accepted: AcceptedAlert): FormSubmission {
  const navigation = useNavigation();
  const { alerts } = usePlatform();
  const tools = useToolRequests();
  const timers = useTimers();
  const [showSpinner, setShowSpinner] = useState(false);
  const { title, message } = accepted;

  const submit = useCallback(
    (path: ApiPath | null, fields: FormFields) => {
      setShowSpinner(true);
      void tools.post(path, fields).then((result) => {
        if (!timers.alive()) return;
        const outcome = formOutcome(result);
        if (outcome.kind === 'unanswered') {
          setShowSpinner(false);
          return;
        }
        timers.later(spinnerDelay, () => {
          setShowSpinner(false);
          if (outcome.kind === 'refused') showRefusal(alerts, outcome.message);
          else showAccepted(alerts, title, message, () => navigation.goBack());
        });
      });
    },
    [alerts, message, navigation, spinnerDelay, timers, title, tools],
  );

  return { showSpinner, submit };
}

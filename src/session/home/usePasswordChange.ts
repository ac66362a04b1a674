/*
 * Holds the state of the change-password dialog and carries one submission from the typed fields
 * to an alert. `passwordProblem` must find nothing wrong before a request is sent, and
 * `changeOutcome` then picks the alert from the answer. The spinner is up from the passed check
 * until the answer is in. After success the dialog closes and the fields are emptied; after the
 * other outcomes both stay as they are, so the user can try again.
 */
import { useCallback, useState } from 'react';

import { changeOutcome, passwordProblem } from './passwordChange';
import { usePlatform } from '../../platform/PlatformContext';
import { ApiClient } from '../server/apiClient';
import { apiPath } from '../server/apiPath';
import { useTimers } from '../server/useTimers';
import { appSettings } from '../settings/settings';
import { optionalText, textField, type SignedInUser } from '../userRecord';

export interface PasswordFields {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

/**
 * Serves as the first state and as the reset after success; updates copy it, so the shared object
 * keeps its empty texts.
 */
const EMPTY_FIELDS: PasswordFields = { current: '', next: '', confirm: '' };

export interface PasswordChange {
  readonly showSpinner: boolean;
  readonly modal_changePasswordVisibility: boolean;
  readonly passwordFields: PasswordFields;
  setPasswordField(field: keyof PasswordFields, text: string): void;
  /** The options menu's entry: opens the dialog, or closes it when open. */
  changePassword(): void;
  /**
   * Hides the dialog and leaves the typed texts in place, so they are there again when it is
   * reopened.
   */
  closePasswordDialog(): void;
  callChangePasswordService(): void;
}

/**
 * The change-password dialog: its fields, their checks, and the request with
 * the record's own address and token. A changed password logs the user out
 * through `logout`.
 */
export function usePasswordChange(
  user: SignedInUser | undefined,
  logout: () => void,
): PasswordChange {
  const { alerts, fetch } = usePlatform();
  const timers = useTimers();
  const [showSpinner, setShowSpinner] = useState(false);
  const [modal_changePasswordVisibility, setDialogVisible] = useState(false);
  const [passwordFields, setPasswordFields] = useState<PasswordFields>(EMPTY_FIELDS);

  // Flips the latest value rather than a captured one, which is why the empty dependency list is
  // enough.
  const changePassword = useCallback(() => setDialogVisible((visible) => !visible), []);
  const closePasswordDialog = useCallback(() => setDialogVisible(false), []);
  const setPasswordField = useCallback(
    (field: keyof PasswordFields, text: string) =>
      setPasswordFields((fields) => ({ ...fields, [field]: text })),
    [],
  );

  const callChangePasswordService = useCallback(() => {
    const { current, next, confirm } = passwordFields;
    const problem = passwordProblem(current, next, confirm);
    if (problem) {
      alerts.show('Validation Error', problem, [{ text: 'Close' }]);
      return;
    }
    // Comes after the validation return, so a refused form leaves the spinner down.
    setShowSpinner(true);
    // The record's own address and token, not the stored one.
    const client = new ApiClient(fetch, {
      apiHost: textField(user, 'apiHost') || appSettings.apiHost,
      serverRoot: '',
    });
    void (async () => {
      const result = await client.postForm(
        apiPath`/user/change_password`,
        [
          ['username', textField(user, 'username')],
          ['current_password', current],
          ['new_password', next],
        ],
        optionalText(user, 'jwt') ?? null,
      );
      // The screen may have gone while the request was running; then neither state nor an alert is
      // touched.
      if (!timers.alive()) return;
      setShowSpinner(false);
      switch (changeOutcome(result)) {
        case 'complete':
          setDialogVisible(false);
          setPasswordFields(EMPTY_FIELDS);
          // `logout` hangs on the Close button, so the user stays on home until the alert is
          // answered.
          alerts.show('Request Complete', 'Password updated successfully', [
            { text: 'Close', onPress: logout },
          ]);
          break;
        case 'incomplete':
          alerts.show('Request Incomplete', 'Password not updated', [{ text: 'Try again' }]);
          break;
        // Reached for a result of kind 'failure', while an answer that came and refused, such as
        // HTTP 500, ends as 'incomplete'.
        case 'error':
          alerts.show(
            'Login Error',
            'Unexpected error occurred. Please report to Halvex BI Team.',
            [{ text: 'Try again' }],
          );
          break;
      }
    })();
  }, [alerts, fetch, logout, passwordFields, timers, user]);

  return {
    showSpinner,
    modal_changePasswordVisibility,
    passwordFields,
    setPasswordField,
    changePassword,
    closePasswordDialog,
    callChangePasswordService,
  };
}

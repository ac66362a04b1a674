import type { AlertService } from '../../platform/types';

export const DATA_NOT_FOUND_TITLE = 'Data Not Found';
const DATA_NOT_FOUND_MESSAGE =
  'No data found for this selection criteria. Please contact Halvex BI Team in case of queries.';

/**
 * A failed dashboard request: the screen keeps what it showed. 'platform-default'
 * gives the alert no cancelable setting, so the platform decides.
 */
export function showDataNotFound(
  alerts: AlertService,
  cancelable: boolean | 'platform-default' = true,
): void {
  alerts.show(
    DATA_NOT_FOUND_TITLE,
    DATA_NOT_FOUND_MESSAGE,
    [{ text: 'Ok' }],
    cancelable === 'platform-default' ? {} : { cancelable },
  );
}

export const MTD_UPDATE_TITLE = 'MTD Update';
const MTD_UPDATE_MESSAGE = 'App is not updated due to month end activity. Will be updated soon!';

/** Month-end notice: "OK", and dismissing it, go back from the screen. */
export function showMtdUpdate(alerts: AlertService, goBack: () => void): void {
  alerts.show(MTD_UPDATE_TITLE, MTD_UPDATE_MESSAGE, [{ text: 'OK', onPress: goBack }], {
    cancelable: true,
    onDismiss: goBack,
  });
}

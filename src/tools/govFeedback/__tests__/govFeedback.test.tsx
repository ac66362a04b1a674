/*
 * Drives the governance feedback form as a user would: the tests fill its fields by test id, press
 * Submit, and read back the alerts, overlays and requests recorded by the fake platform. They
 * cover the checks made before sending, the exact POST body, the way back to the menu on success,
 * and the form staying filled after a refusal or an unreadable answer. A request can be looked up
 * right after submitting, but the alert about its answer is read only once the clock has moved on
 * by the spinner time.
 */
import { screen } from '@testing-library/react-native';

import { appSettings } from '@/session/settings/settings';
import { NOT_SAVED_MESSAGE } from '@/tools/common/formReply';
import {
  advance,
  currentRouteName,
  flush,
  lastForm,
  openTool,
  overlayTexts,
  pick,
  press,
  recordOf,
  requestsTo,
  SELLER,
  type,
  withVisitClock,
} from '@/tools/visitEntry/__tests__/visitHarness';
import { tokenFor } from '@demo/data';
import { answerScenario } from '@demo/faults';
import {
  DEMO_GOV_FEEDBACK_PATH,
  REFUSAL_RESPONSE,
  VISIT_ENTRY_SCENARIOS,
} from '@demo/routes/visitEntry';
import { SHARED_SCENARIOS } from '@demo/server';

withVisitClock();

/**
 * Taken from the settings, so the waits below follow if the spinner time changes.
 */
const SPIN = appSettings.spinnerTimeOutValue;

const openForm = () => openTool('GovFeedback', { user: recordOf(SELLER) });

/**
 * Returns once the request is out and the overlay is up; the alert for the server's answer still
 * needs advance(SPIN).
 */
async function submit(): Promise<void> {
  press('govFeedback.submit');
  await flush();
}

describe('governance feedback form', () => {
  it('checks the type before the comment', async () => {
    const platform = await openForm();
    expect(screen.getByText('Governance Feedback Form')).toBeTruthy();
    type('govFeedback.comment', 'Something odd');
    await submit();
    expect(platform.alerts.last()).toMatchObject({
      title: 'Incomplete Form',
      message: 'Please select feedback type.',
    });
    // Now the reverse case: index 3 is "Grievance" in FEEDBACK_TYPES, and the comment is emptied
    // again.
    type('govFeedback.comment', '');
    pick('govFeedback.type', 3);
    await submit();
    expect(platform.alerts.last()?.message).toBe('Please provide your feedback');
    // Both attempts must stop at the checks, before a request is made.
    expect(requestsTo(platform, DEMO_GOV_FEEDBACK_PATH)).toEqual([]);
  });

  it('posts type, comment and user id with the token, and goes back on success', async () => {
    const platform = await openForm();
    pick('govFeedback.type', 0);
    type('govFeedback.comment', 'A + B & C');
    await submit();
    expect(overlayTexts()).toEqual(['Sending Feedback']);
    const [sent] = requestsTo(platform, DEMO_GOV_FEEDBACK_PATH);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe(tokenFor(SELLER));
    // Blanks turn into "+", the typed "+" into %2B and "&" into %26, so the comment cannot spill
    // into another field. The order is that of govFeedbackFields.
    expect(sent?.body).toBe('feedback_type=Whistle+blowing&comments=A+%2B+B+%26+C&user_id=1001');
    await advance(SPIN);
    expect(platform.alerts.last()).toMatchObject({
      title: 'Feedback Submitted',
      message: 'Thank you for your feedback.',
      options: { cancelable: true },
    });
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('leadoptions');
  });

  it('keeps the form after a refusal, and stays silent when no answer comes', async () => {
    const platform = await openForm();
    platform.server.setScenarios([VISIT_ENTRY_SCENARIOS.formsRefused]);
    pick('govFeedback.type', 4);
    type('govFeedback.comment', 'Queue too long');
    await submit();
    await advance(SPIN);
    expect(platform.alerts.last()).toMatchObject({
      title: 'Operation Failed',
      message: REFUSAL_RESPONSE,
    });
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('GovFeedback');

    // Submits again without touching the fields, so the second request shows what the form kept
    // after the refusal.
    platform.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    await submit();
    await advance(SPIN);
    expect(overlayTexts()).toEqual([]);
    // The one alert is the earlier refusal; the unparsable answer added none.
    expect(platform.alerts.shown).toHaveLength(1);
    expect(screen.getByTestId('govFeedback.comment').props.value).toBe('Queue too long');
    expect(lastForm(platform, DEMO_GOV_FEEDBACK_PATH).feedback_type).toBe(
      'Customer experience improvement',
    );
  });

  // The HTTP status alone does not decide: a 200 whose status is the text "false" is refused as
  // well. A "response" text in the answer becomes the message, otherwise NOT_SAVED_MESSAGE is
  // shown.
  it.each([
    { name: 'HTTP 500 with {}', fault: answerScenario(500, '{}'), message: NOT_SAVED_MESSAGE },
    {
      name: 'HTTP 503 with a response',
      fault: answerScenario(503, '{"response":"Service Unavailable"}'),
      message: 'Service Unavailable',
    },
    {
      name: 'status "false"',
      fault: answerScenario(200, '{"status":"false"}'),
      message: NOT_SAVED_MESSAGE,
    },
  ])('takes $name as a refusal and keeps the form', async ({ fault, message }) => {
    const platform = await openForm();
    platform.server.setScenarios([fault]);
    pick('govFeedback.type', 2);
    type('govFeedback.comment', 'Leaked price list');
    await submit();
    await advance(SPIN);
    expect(platform.alerts.titles()).toEqual(['Operation Failed']);
    expect(platform.alerts.last()?.message).toBe(message);
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('GovFeedback');
    expect(screen.getByTestId('govFeedback.comment').props.value).toBe('Leaked price list');
  });

  it('sends nothing and says so when this build has no address for it', async () => {
    jest.replaceProperty(appSettings, 'govFeedbackPath', '');
    const platform = await openForm();
    pick('govFeedback.type', 1);
    type('govFeedback.comment', 'x');
    await submit();
    expect(platform.alerts.last()).toMatchObject({
      title: 'Not Available',
      message: 'The governance feedback form is not set up in this build of the app.',
    });
    // Searches by method, since there is no address to search by.
    expect(platform.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

/*
 * Drives the new-lead form inside the running app against a demo server, checking what is posted,
 * what the user sees and which screen is up afterwards. A submit goes from the filled fields
 * through the location check to the post and its overlay; a readable answer then brings an alert,
 * whose OK either keeps the form or goes back. Time is faked, so tests flush pending work and
 * advance the clock before they look at the outcome. Scenarios are set once the form is open, so
 * they act on the submit and not on the opening.
 */
import { act, screen } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import { appSettings } from '@/session/settings/settings';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { NEW_LEAD_FIELD_ORDER } from '@/testing/visitReportFields';
import { NOT_SAVED_MESSAGE } from '@/tools/common/formReply';
import { tokenFor } from '@demo/data';
import { FAULT_SCENARIOS } from '@demo/faults';
import { VISIT_ENTRY_SCENARIOS, REFUSAL_RESPONSE } from '@demo/routes/visitEntry';
import { SHARED_SCENARIOS } from '@demo/server';

import { LOCATION_TIMEOUT_MS } from '../useLocationGate';
import {
  advance,
  currentRouteName,
  flush,
  KNOWN_POSITION,
  lastForm,
  NOT_FETCHED_POSITION,
  openTool,
  pick,
  pickDate,
  press,
  overlayTexts,
  requestsTo,
  SELLER,
  TODAY,
  type,
  withVisitClock,
  type Position,
} from './visitHarness';

// The date fields are driven through the web build's calendar; the phone picker has its own test.
jest.mock('@/tools/common/DatePickerField', () =>
  jest.requireActual('@/tools/common/DatePickerField.web'),
);

// Registered at file level so that each test below starts on TODAY with fake timers; otherwise the
// visit date and the waits would depend on the real clock.
withVisitClock();

/**
 * The sending overlay stays up for this long even when the answer is already in, so tests advance
 * by it before looking for the alert.
 */
const SPIN = appSettings.spinnerTimeOutValue;
const SUBMIT = '/summary/submitDVR/';

function openForm(
  position: Position = KNOWN_POSITION,
  platform?: FakePlatform,
): Promise<FakePlatform> {
  return openTool('DVR', { userids: '1001', ...position }, { platform });
}

/** The demo server, with the report's post answered by `body` as it stands. */
function submitAnswering(body: string, status: number): FakePlatform {
  const base = fakePlatform();
  // The post still runs through the demo server and only its reply is replaced; other requests
  // pass unchanged. The spread keeps the same alerts object, so the returned platform can be
  // inspected as usual.
  const fetch: FetchLike = (url, init) =>
    url.includes(SUBMIT)
      ? base.fetch(url, init).then(() => ({ status, text: async () => body }))
      : base.fetch(url, init);
  return { ...base, fetch };
}

/** A closed, successful lead with every text typed. */
function fillClosed(): void {
  type('dvr.company', 'Apex Textiles Ltd');
  type('dvr.pocName', 'Rashed Karim');
  type('dvr.pocNo', '01711000001');
  pick('dvr.business', 25);
  // Closure comes before progress because the progress picker goes with a closed lead. In the body
  // checked below, closure 1 is sent as Closed and progress 0 as Successful.
  pick('dvr.closure', 1);
  pick('dvr.progress', 0);
  type('dvr.comments', 'Signed up');
}

describe('new-lead report', () => {
  it('shows today (UTC) as the visit date and Submit only once its choices are made', async () => {
    await openForm();
    expect(screen.getByText('Daily Visit Report Form')).toBeTruthy();
    expect(screen.getByTestId('dvr.visitdate')).toHaveTextContent(TODAY);
    pick('dvr.business', 0);
    expect(screen.queryByTestId('dvr.submit')).toBeNull();
    pick('dvr.closure', 1);
    expect(screen.queryByTestId('dvr.submit')).toBeNull();
    pick('dvr.progress', 1);
    expect(screen.getByTestId('dvr.submit')).toBeTruthy();
    // Going back to Open takes the progress picker away and asks for a next visit date instead.
    pick('dvr.closure', 0);
    expect(screen.queryByTestId('dvr.progress')).toBeNull();
    expect(screen.getByText('Please select next visit date')).toBeTruthy();
  });

  it('sends a closed lead with the position, field for field', async () => {
    const platform = await openForm();
    fillClosed();
    press('dvr.submit');
    await flush();
    const [sent] = requestsTo(platform, SUBMIT);
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: tokenFor(SELLER),
    });
    // Names are compared apart from the values, since toMatchObject pays no regard to the order of
    // keys.
    expect(sent?.form?.map(([k]) => k)).toEqual([...NEW_LEAD_FIELD_ORDER]);
    const fields = lastForm(platform, SUBMIT);
    expect(fields).toMatchObject({
      user_id: '1001',
      sellerID: '1001',
      companyname: 'Apex Textiles Ltd',
      PotentialBusiness: 'CBS',
      visitdate: TODAY,
      leadstatus: 'Successful',
      latitude: '23.8103',
      longitude: '90.4125',
      leadclosure_status: 'Closed',
      officelocation: 'Gulshan Avenue',
      next_visitdate: '',
      wayforward: 'Signed up',
      region: 'Central',
    });
    // The number is partly random, so only its shape is checked: the user id, then one to ten
    // digits without a leading zero.
    expect(fields.LeadID).toMatch(/^1001_[1-9]\d{0,9}$/);
  });

  it('holds an open lead until a next date after the visit date, then sends "Open"', async () => {
    const platform = await openForm();
    pick('dvr.business', 0);
    pick('dvr.closure', 0);
    type('dvr.wayForward', 'Call back');
    // No next date is set yet, so this press must end in the alert. The single request counted
    // after the second press shows that this one sent nothing.
    press('dvr.submit');
    await flush();
    expect(platform.alerts.last()).toMatchObject({
      title: 'Please select next visit date correctly!',
      message: 'Next visit date cannot be less than last visit date',
    });
    // The visit date itself cannot be picked; the next day can.
    press('dvr.nextDate');
    expect(screen.getByTestId(`dvr.nextDate.day.${TODAY}`)).toBeDisabled();
    press('dvr.nextDate.cancel');
    pickDate('dvr.nextDate', '2025-06-16');
    expect(screen.getByTestId('dvr.nextDate').props.accessibilityValue).toEqual({
      text: '2025-06-16',
    });
    // Named by what it shows, then by what it asks.
    expect(screen.getByTestId('dvr.nextDate').props.accessibilityLabel).toBe(
      '2025-06-16, Select next visit date',
    );
    press('dvr.submit');
    await flush();
    expect(requestsTo(platform, SUBMIT)).toHaveLength(1);
    expect(lastForm(platform, SUBMIT)).toMatchObject({
      leadstatus: 'Open',
      leadclosure_status: 'Open',
      next_visitdate: '2025-06-16',
      wayforward: 'Call back',
    });
  });

  it('keeps the form after a refusal and resends the same LeadID; success goes back', async () => {
    const platform = await openForm();
    platform.server.setScenarios([VISIT_ENTRY_SCENARIOS.formsRefused]);
    fillClosed();
    press('dvr.submit');
    await flush();
    expect(overlayTexts()).toEqual(['Sending Feedback']);
    await advance(SPIN);
    expect(overlayTexts()).toEqual([]);
    expect(platform.alerts.last()).toMatchObject({
      title: 'Operation Failed',
      message: REFUSAL_RESPONSE,
      options: { cancelable: true },
    });
    // After a refusal OK leaves the form up with its texts, ready to be sent again; after the
    // success further down the same button goes back to the menu beneath.
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('DVR');
    expect(screen.getByTestId('dvr.company').props.value).toBe('Apex Textiles Ltd');

    platform.server.setScenarios([]);
    press('dvr.submit');
    await flush();
    await advance(SPIN);
    const ids = requestsTo(platform, SUBMIT).map((r) => Object.fromEntries(r.form ?? []).LeadID);
    expect(ids).toHaveLength(2);
    // The LeadID belongs to the form, not to the attempt: a fresh number for each press would let
    // one visit reach the server under two ids.
    expect(ids[1]).toBe(ids[0]);
    expect(platform.alerts.last()).toMatchObject({
      title: 'Lead Status',
      message: 'Lead submitted successfully',
    });
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('leadoptions');
  });

  // A missing status reads as success, so a refusal needs a sign of its own, such as the 401.
  it.each([
    { name: 'a 401 status', scenario: SHARED_SCENARIOS.tokenRejected, title: 'Operation Failed' },
    {
      name: 'an answer without status',
      scenario: VISIT_ENTRY_SCENARIOS.formsNoStatus,
      title: 'Lead Status',
    },
  ])('reads $name', async ({ scenario, title }) => {
    const platform = await openForm();
    platform.server.setScenarios([scenario]);
    fillClosed();
    press('dvr.submit');
    await flush();
    await advance(SPIN);
    expect(platform.alerts.last()?.title).toBe(title);
  });

  it('builds the body at sending: after a failed "Open" send, "Closed" is sent as chosen', async () => {
    const platform = await openForm();
    platform.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    pick('dvr.business', 0);
    pick('dvr.closure', 0);
    type('dvr.wayForward', 'Call back');
    pickDate('dvr.nextDate', '2025-06-16');
    press('dvr.submit');
    await flush();
    await advance(SPIN);

    platform.server.setScenarios([]);
    pick('dvr.closure', 1);
    pick('dvr.progress', 1);
    type('dvr.comments', 'Lost to a rival');
    press('dvr.submit');
    await flush();
    const sent = requestsTo(platform, SUBMIT).map((r) => {
      const f = Object.fromEntries(r.form ?? []);
      return [f.leadstatus, f.leadclosure_status, f.wayforward, f.next_visitdate];
    });
    // The second body takes the comments instead of the way-forward text, yet keeps the date
    // picked while the lead was open: 2025-06-16 is sent both times.
    expect(sent).toEqual([
      ['Open', 'Open', 'Call back', '2025-06-16'],
      ['Unsuccessful', 'Closed', 'Lost to a rival', '2025-06-16'],
    ]);
  });

  // In a row, status is the HTTP status, while the body may carry one of its own; either can
  // refuse. The body's status is tried as a number, a text and a boolean. A row without a message
  // expects the fixed NOT_SAVED_MESSAGE.
  it.each([
    { name: 'status 500', body: '{"status":500}', status: 200 },
    { name: 'status 404 with HTTP 404', body: '{"status":404}', status: 404 },
    {
      name: 'status "500" with a response',
      body: '{"status":"500","response":"Busy"}',
      status: 200,
      message: 'Busy',
    },
    { name: 'status "Error"', body: '{"status":"Error"}', status: 200 },
    { name: 'status false', body: '{"status":false}', status: 200 },
    // A gateway's error: the status line refuses, whatever the body says.
    { name: 'HTTP 500 with {}', body: '{}', status: 500 },
    { name: 'HTTP 401 with {}', body: '{}', status: 401 },
    {
      name: 'HTTP 503 with a response',
      body: '{"response":"Service Unavailable"}',
      status: 503,
      message: 'Service Unavailable',
    },
    { name: 'HTTP 502 with status "success"', body: '{"status":"success"}', status: 502 },
    { name: 'an empty list', body: '[]', status: 200 },
    { name: 'null', body: 'null', status: 200 },
    { name: 'a bare text', body: '"ok"', status: 200 },
  ])('takes $name as a refusal and keeps the report', async ({ body, status, message }) => {
    const platform = await openForm(KNOWN_POSITION, submitAnswering(body, status));
    fillClosed();
    press('dvr.submit');
    await flush();
    await advance(SPIN);
    expect(platform.alerts.titles()).toEqual(['Operation Failed']);
    expect(platform.alerts.last()?.message).toBe(message ?? NOT_SAVED_MESSAGE);
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('DVR');
    expect(screen.getByTestId('dvr.comments').props.value).toBe('Signed up');
  });

  it('ends a post that is never answered at the time limit: silent, filled, sendable again', async () => {
    const platform = await openForm();
    platform.server.setScenarios([FAULT_SCENARIOS.noAnswer]);
    fillClosed();
    press('dvr.submit');
    await flush();
    // One millisecond short of the limit the overlay must still be up, and the next one takes it
    // down. The further SPIN gives a late alert the chance to appear, and none may.
    await advance(appSettings.requestTimeoutMs - 1);
    expect(overlayTexts()).toEqual(['Sending Feedback']);
    await advance(1);
    expect(overlayTexts()).toEqual([]);
    await advance(SPIN);
    expect(platform.alerts.shown).toEqual([]);
    expect(screen.getByTestId('dvr.company').props.value).toBe('Apex Textiles Ltd');
    expect(screen.getByTestId('dvr.comments').props.value).toBe('Signed up');

    platform.server.setScenarios([]);
    press('dvr.submit');
    await flush();
    await advance(SPIN);
    expect(platform.alerts.titles()).toEqual(['Lead Status']);
    expect(requestsTo(platform, SUBMIT)).toHaveLength(2);
  });

  it('stays silent and filled when the answer does not parse', async () => {
    const platform = await openForm();
    platform.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    fillClosed();
    press('dvr.submit');
    await flush();
    await advance(SPIN);
    expect(overlayTexts()).toEqual([]);
    expect(platform.alerts.shown).toEqual([]);
    expect(screen.getByTestId('dvr.comments').props.value).toBe('Signed up');
  });
});

describe('location gate', () => {
  it('lets empty position texts through, sent empty', async () => {
    // Empty texts do not count as a position still to be fetched, unlike notfetch: the module is
    // not asked and the three fields go out empty.
    const platform = await openForm({ lat_info: '', long_info: '', address_info: '' });
    fillClosed();
    press('dvr.submit');
    await flush();
    expect(platform.location.calls).toEqual([]);
    expect(lastForm(platform, SUBMIT)).toMatchObject({
      latitude: '',
      longitude: '',
      officelocation: '',
    });
  });

  /** A location module whose questions wait until the test answers them, in order. */
  function heldModule(platform: FakePlatform): {
    asked: () => number;
    answer: (text: string) => Promise<void>;
    fail: () => Promise<void>;
  } {
    const waiting: { resolve: (text: string) => void; reject: (e: Error) => void }[] = [];
    // The gate gets its position through this call. It has to be replaced before the Submit that
    // asks, so that the question stays pending until the test settles it.
    platform.location.createCalendarEvent = () =>
      new Promise<string>((resolve, reject) => waiting.push({ resolve, reject }));
    let next = 0;
    return {
      asked: () => waiting.length,
      answer: async (text) => {
        // The index moves on even when no question is waiting, so an answer given too early is
        // lost and the following one misses its question too. Check asked() first.
        waiting[next++]?.resolve(text);
        await flush();
      },
      fail: async () => {
        waiting[next++]?.reject(new Error('module crashed'));
        await flush();
      },
    };
  }

  it('asks the module without the overlay or sending, then sends the stored position on the next Submit', async () => {
    const platform = await openForm(NOT_FETCHED_POSITION);
    const module = heldModule(platform);
    fillClosed();
    press('dvr.submit');
    await flush();
    expect(module.asked()).toBe(1);
    expect(overlayTexts()).toEqual([]);
    // Split at the commas, the text gives 23.79, 90.41 and Road 11; Banani and Dhaka are not sent.
    await module.answer('[23.79,90.41,Road 11, Banani, Dhaka]');
    // The answer by itself posts nothing, even after the spinner time. The next Submit finds the
    // stored position, so asked() stays at 1 and the report goes out.
    expect(requestsTo(platform, SUBMIT)).toEqual([]);
    await advance(SPIN);
    expect(overlayTexts()).toEqual([]);

    press('dvr.submit');
    await flush();
    expect(module.asked()).toBe(1);
    expect(lastForm(platform, SUBMIT)).toMatchObject({
      latitude: '23.79',
      longitude: '90.41',
      officelocation: 'Road 11',
    });
  });

  it('on "Not found", "OK" shows "Fetching Location" and asks again; dismissing ends the wait', async () => {
    const platform = await openForm(NOT_FETCHED_POSITION);
    const module = heldModule(platform);
    fillClosed();
    press('dvr.submit');
    await flush();
    // This reply is an answer without a position and brings up the alert, whereas a rejected
    // promise ends the wait silently.
    await module.answer('Not found');
    expect(platform.alerts.last()).toMatchObject({
      title: 'Device Location Status',
      message: 'Unable to fetch your location.Please wait!',
      options: { cancelable: true },
    });
    expect(overlayTexts()).toEqual([]);

    // The question asked by Submit runs without an overlay; the repeat asked by OK shows one.
    // Wrapping the press in act lets the state changes it sets off settle before the checks.
    await act(async () => platform.alerts.press('OK'));
    await flush();
    expect(module.asked()).toBe(2);
    expect(overlayTexts()).toEqual(['Fetching Location']);
    await module.answer('Not found');
    expect(platform.alerts.shown).toHaveLength(2);

    // Dismissing is simulated by calling the handler directly, since no button is involved. It
    // must not ask again, so asked() stays at 2.
    await act(async () => platform.alerts.last()?.options?.onDismiss?.());
    await flush();
    expect(overlayTexts()).toEqual([]);
    expect(module.asked()).toBe(2);
    expect(requestsTo(platform, SUBMIT)).toEqual([]);
  });

  it('hides the overlay silently when the module fails', async () => {
    const platform = await openForm(NOT_FETCHED_POSITION);
    const module = heldModule(platform);
    fillClosed();
    press('dvr.submit');
    await flush();
    // The first question has to end in the alert, because OK on it brings up the overlay that the
    // failure must then remove.
    await module.answer('Not found');
    await act(async () => platform.alerts.press('OK'));
    await flush();
    expect(overlayTexts()).toEqual(['Fetching Location']);
    await module.fail();
    expect(overlayTexts()).toEqual([]);
    expect(platform.alerts.shown).toHaveLength(1);
    expect(requestsTo(platform, SUBMIT)).toEqual([]);
  });

  it('gives the module 20 s, and stores an answer that comes later', async () => {
    const platform = await openForm(NOT_FETCHED_POSITION);
    const module = heldModule(platform);
    fillClosed();
    press('dvr.submit');
    await flush();
    await module.answer('Not found');
    await act(async () => platform.alerts.press('OK'));
    // The wait counts from the question OK has just asked. At the limit the overlay goes without a
    // second alert, so the number shown stays at 1.
    await advance(LOCATION_TIMEOUT_MS - 1);
    expect(overlayTexts()).toEqual(['Fetching Location']);
    await advance(1);
    expect(overlayTexts()).toEqual([]);
    expect(platform.alerts.shown).toHaveLength(1);

    // This settles the question that timed out. Its position is kept without bringing back the
    // overlay or posting, and the next Submit sends 23.7 and Mirpur.
    await module.answer('[23.7,90.3,Mirpur]');
    await advance(SPIN);
    expect(overlayTexts()).toEqual([]);
    expect(requestsTo(platform, SUBMIT)).toEqual([]);
    press('dvr.submit');
    await flush();
    expect(lastForm(platform, SUBMIT)).toMatchObject({
      latitude: '23.7',
      officelocation: 'Mirpur',
    });
  });
});

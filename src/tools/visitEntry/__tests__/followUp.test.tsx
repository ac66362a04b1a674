/*
 * Tests the lead follow-up form from picking an entry to the update request, against the demo
 * server's leads. The checks centre on three things that hang together: whose history is on view,
 * when Submit is offered, and whether the fields sent belong to the lead picked. Two tests swap
 * the platform's fetch for one that holds back or rejects chosen requests, which lets them decide
 * when and in what order answers arrive. The rest cover the entry labels, the open and closed
 * paths, and what happens after a refusal or a success.
 */
import { act, screen } from '@testing-library/react-native';

import type { FetchLike } from '@/platform/types';
import { appSettings } from '@/session/settings/settings';
import { fakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { FOLLOW_UP_FIELD_ORDER } from '@/testing/visitReportFields';
import { NOT_SAVED_MESSAGE } from '@/tools/common/formReply';
import { answerScenario } from '@demo/faults';
import { REFUSAL_RESPONSE, VISIT_ENTRY_SCENARIOS } from '@demo/routes/visitEntry';

import {
  advance,
  currentRouteName,
  flush,
  KNOWN_POSITION,
  lastForm,
  openTool,
  pick,
  pickDate,
  press,
  requestsTo,
  TODAY,
  type,
  withVisitClock,
} from './visitHarness';

// The date fields are driven through the web build's calendar; the phone picker has its own test.
jest.mock('@/tools/common/DatePickerField', () =>
  jest.requireActual('@/tools/common/DatePickerField.web'),
);

withVisitClock();

const SPIN = appSettings.spinnerTimeOutValue;
const UPDATE = '/summary/updateDVRform/';
// The demo seller's leads, in the lookup's order.
const APEX_4821 = 0;
/**
 * Shares its company name with entry 0, so these two show that a pick goes by entry and not by
 * name.
 */
const APEX_7310 = 1;
const CAFE = 2;
const DELTA = 3;

/**
 * Some values are expected back in the update under other names: sellerid as sellerID, regionname
 * as region.
 */
const PARAMS = {
  userids: '1001',
  user_name: 'seller.1001',
  sellerid: '1001',
  ...KNOWN_POSITION,
  mobile_no: '01700000006',
  regionname: 'Central',
};

/**
 * A test passes its own platform when it needs a special fetch; otherwise openTool supplies one.
 */
function openForm(platform?: FakePlatform): Promise<FakePlatform> {
  return openTool('leadopen', PARAMS, { platform });
}

/**
 * The shortest road to a valid update: closure option 1 is "Closed" and progress option 0
 * "Successful", with no date or way forward needed. The flush after the pick matters, because
 * Submit stays hidden until the history has arrived.
 */
async function sendClosed(entry: number): Promise<void> {
  pick('leadopen.company', entry);
  await flush();
  pick('leadopen.closure', 1);
  pick('leadopen.progress', 0);
  press('leadopen.submit');
  await flush();
}

describe('lead follow-up', () => {
  it("lists one entry per lead and shows the picked company's history", async () => {
    await openForm();
    press('leadopen.company');
    // getByTestId throws for a missing option, so looking up all four indexes is itself the check.
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`leadopen.company.option.${i}`)),
    ).toHaveLength(4);
    // Answers are read as ASCII: the accented letter is gone.
    expect(screen.getByTestId(`leadopen.company.option.${CAFE}`)).toHaveTextContent('Caf Meridian');
    press(`leadopen.company.option.${APEX_7310}`);
    await flush();
    expect(screen.getAllByTestId(/^leadopen\.history\./)).toHaveLength(3);
    // The row's three cells are read as one text without separators: name, visit date, business
    // type.
    expect(screen.getByTestId('leadopen.history.1')).toHaveTextContent('Nasrin Akter2025-05-21IOT');
    expect(screen.getByTestId('leadopen.comment.2')).toHaveTextContent(
      'Second meeting, price list shared',
    );
  });

  // The first two cases share a company but expect different contacts: 7310 gives Nasrin Akter and
  // IOT, 4821 gives Rashed Karim and GSM. Delta has no history row to draw on, so only the id from
  // the pick is filled.
  it.each([
    {
      name: 'the picked lead, with its own last row',
      entry: APEX_7310,
      sent: {
        LeadID: '1001_7310',
        POCName: 'Nasrin Akter',
        POCcontact_no: '01711000002',
        PotentialBusiness: 'IOT',
      },
    },
    {
      name: 'the other lead of the same company',
      entry: APEX_4821,
      sent: {
        LeadID: '1001_4821',
        POCName: 'Rashed Karim',
        POCcontact_no: '01711000001',
        PotentialBusiness: 'GSM',
      },
    },
    {
      name: 'a lead without history: the picked id and empty values',
      entry: DELTA,
      sent: { LeadID: '1001_5567', POCName: '', POCcontact_no: '', PotentialBusiness: '' },
    },
  ])('updates $name', async ({ entry, sent }) => {
    const platform = await openForm();
    await sendClosed(entry);
    // Compares the field names as a list, because their order counts too.
    expect(requestsTo(platform, UPDATE)[0]?.form?.map(([k]) => k)).toEqual([
      ...FOLLOW_UP_FIELD_ORDER,
    ]);
    // A closed lead still sends next_visitdate and wayforward, as empty text.
    expect(lastForm(platform, UPDATE)).toMatchObject({
      ...sent,
      user_id: '1001',
      sellerID: '1001',
      visitdate: TODAY,
      leadstatus: 'Successful',
      latitude2: '23.8103',
      longitude: '90.4125',
      leadclosure_status: 'Closed',
      officelocation: 'Gulshan Avenue',
      next_visitdate: '',
      wayforward: '',
      region: 'Central',
    });
  });

  it('drops the history of an earlier pick and hides Submit until the latest one arrives', async () => {
    const base = fakePlatform();
    const held: (() => void)[] = [];
    // Keeps each history request back as a function in held; calling it passes the request on to
    // the base fetch. Other requests go straight through.
    const holding: FetchLike = (input, init) =>
      input.includes('/summary/getcompwisedata')
        ? new Promise((resolve) => held.push(() => resolve(base.fetch(input, init))))
        : base.fetch(input, init);
    const platform = await openForm({ ...base, fetch: holding });
    // The lookup that tells Apex's two leads apart goes out at mount.
    held.shift()?.();
    await flush();

    // The mount lookup has been shifted out of held, so this pick becomes held[0] and the Delta
    // pick below held[1].
    pick('leadopen.company', APEX_7310);
    pick('leadopen.closure', 1);
    pick('leadopen.progress', 0);
    pick('leadopen.company', DELTA);
    await flush();
    // Closure and progress are both chosen, so the history still on its way is what keeps Submit
    // hidden.
    expect(screen.queryByTestId('leadopen.submit')).toBeNull();
    // Delta's answer first, then the older Apex one.
    held[1]?.();
    await flush();
    held[0]?.();
    await flush();
    // Delta has no history, so a row here could only come from the late Apex answer.
    expect(screen.queryAllByTestId(/^leadopen\.history\./)).toHaveLength(0);
    press('leadopen.submit');
    await flush();
    expect(lastForm(platform, UPDATE)).toMatchObject({
      LeadID: '1001_5567',
      companyname: 'Delta Logistics',
      POCName: '',
    });
  });

  it('keeps the shown rows until the new history arrives, and returns the picker to them on failure', async () => {
    const base = fakePlatform();
    const held: (() => void)[] = [];
    // Off while the first history loads, then switched on to freeze the second pick halfway.
    let holdHistories = false;
    const failing = new Set<string>();
    const fetch: FetchLike = (input, init) => {
      // Rejects a request whose address contains a listed name, like a cut connection. This comes
      // before the holding, so a failing name is never held.
      if ([...failing].some((name) => input.includes(name)))
        return Promise.reject(new Error('cut'));
      if (holdHistories && input.includes('/summary/getcompwisedata')) {
        return new Promise((resolve) => held.push(() => resolve(base.fetch(input, init))));
      }
      return base.fetch(input, init);
    };
    const platform = await openForm({ ...base, fetch });
    pick('leadopen.company', APEX_7310);
    await flush();
    expect(screen.getAllByTestId(/^leadopen\.history\./)).toHaveLength(3);

    holdHistories = true;
    pick('leadopen.company', CAFE);
    await flush();
    expect(screen.getByTestId('leadopen.company')).toHaveAccessibilityValue({
      text: 'Caf Meridian',
    });
    // The picker already names the new company while the rows are still Apex's three.
    expect(screen.getAllByTestId(/^leadopen\.history\./)).toHaveLength(3);
    expect(screen.getByTestId('leadopen.history.1')).toHaveTextContent(/^Nasrin Akter/);
    pick('leadopen.closure', 1);
    pick('leadopen.progress', 0);
    // Submitting now would pair the new company with the contact of the old rows, so the button
    // must be gone although both choices are made.
    expect(screen.queryByTestId('leadopen.submit')).toBeNull();
    held.shift()?.();
    await flush();
    expect(screen.getAllByTestId(/^leadopen\.history\./)).toHaveLength(1);
    expect(screen.getByTestId('leadopen.history.0')).toHaveTextContent(/^Tahmina Rahman/);

    holdHistories = false;
    // The history request carries the company name in its address, so "Delta" is enough to make
    // the next pick fail.
    failing.add('Delta');
    pick('leadopen.company', DELTA);
    await flush();
    // After the failure the picker returns to the company whose rows are still on view, so name
    // and history agree again.
    expect(screen.getByTestId('leadopen.company')).toHaveAccessibilityValue({
      text: 'Caf Meridian',
    });
    expect(screen.getByTestId('leadopen.history.0')).toHaveTextContent(/^Tahmina Rahman/);
    // The closure and progress picked earlier still stand, so Submit is back, and it must send the
    // Meridian lead rather than the failed Delta pick.
    press('leadopen.submit');
    await flush();
    expect(lastForm(platform, UPDATE)).toMatchObject({
      LeadID: '1001_2290',
      companyname: 'Caf Meridian',
      POCName: 'Tahmina Rahman',
    });
  });

  it('tells entries of the same company apart by their last visit, other names as they are', async () => {
    await openForm();
    press('leadopen.company');
    const label = (i: number) => screen.getByTestId(`leadopen.company.option.${i}`);
    // Only Apex occurs twice, so only its two entries carry a date. The anchored patterns below
    // make sure nothing is added to the other names.
    expect(label(APEX_4821)).toHaveTextContent('Apex Textiles Ltd (last visit 2025-06-02)');
    expect(label(APEX_7310)).toHaveTextContent('Apex Textiles Ltd (last visit 2025-05-21)');
    expect(label(CAFE)).toHaveTextContent(/^Caf Meridian$/);
    expect(label(DELTA)).toHaveTextContent(/^Delta Logistics$/);
    press(`leadopen.company.option.${APEX_7310}`);
    await flush();
    expect(screen.getByTestId('leadopen.company')).toHaveAccessibilityValue({
      text: 'Apex Textiles Ltd (last visit 2025-05-21)',
    });
  });

  it('shows both Submit buttons as their choices allow and sends an open lead as "Open"', async () => {
    const platform = await openForm();
    pick('leadopen.company', APEX_7310);
    await flush();
    pick('leadopen.closure', 1);
    pick('leadopen.progress', 1);
    pick('leadopen.closure', 0);
    // The progress picked under "Closed" still counts for the first button.
    expect(screen.getByTestId('leadopen.submit')).toBeTruthy();
    // The open lead's own button waits for the open lead's fields, which are still empty here.
    expect(screen.queryByTestId('leadopen.submitOpen')).toBeNull();
    press('leadopen.submit');
    await flush();
    // The first button is on view, but submitReport goes by the current status: an open lead
    // without a date is stopped before any request.
    expect(platform.alerts.last()?.title).toBe('Please select next visit date correctly!');
    expect(requestsTo(platform, UPDATE)).toEqual([]);

    type('leadopen.wayForward', 'Demo next week');
    pickDate('leadopen.nextDate', '2025-06-16');
    press('leadopen.submitOpen');
    await flush();
    // The progress picked under "Closed" is not sent; for an open lead both status fields read
    // "Open".
    expect(lastForm(platform, UPDATE)).toMatchObject({
      leadstatus: 'Open',
      leadclosure_status: 'Open',
      next_visitdate: '2025-06-16',
      wayforward: 'Demo next week',
      visitdate: TODAY,
    });

    // Back to "Closed": the open lead's button goes, the typed text travels along.
    pick('leadopen.closure', 1);
    expect(screen.queryByTestId('leadopen.submitOpen')).toBeNull();
  });

  it('keeps the form after a refusal, resends the same lead and goes back on success', async () => {
    const platform = await openForm();
    platform.server.setScenarios([VISIT_ENTRY_SCENARIOS.formsRefused]);
    await sendClosed(APEX_7310);
    await advance(SPIN);
    expect(platform.alerts.last()).toMatchObject({
      title: 'Operation Failed',
      message: REFUSAL_RESPONSE,
    });
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('leadopen');

    platform.server.setScenarios([]);
    press('leadopen.submit');
    await flush();
    await advance(SPIN);
    const sent = requestsTo(platform, UPDATE).map((r) => r.form);
    expect(sent).toHaveLength(2);
    // Equal forms show that the refusal reset nothing: the user can press Submit again without
    // filling anything in.
    expect(sent[1]).toEqual(sent[0]);
    expect(platform.alerts.last()).toMatchObject({
      title: 'Lead Status',
      message: 'Lead status updated successfully',
    });
    // Leaves through the alert's onDismiss instead of its OK button. The call is wrapped in act
    // because it changes the screen outside the harness's own helpers.
    act(() => platform.alerts.last()?.options?.onDismiss?.());
    await flush();
    expect(currentRouteName()).toBe('leadoptions');
  });

  // A 200 answer with status "FAILED" is a refusal too, and a "response" text in the answer takes
  // the place of NOT_SAVED_MESSAGE.
  it.each([
    { name: 'HTTP 500 with {}', fault: answerScenario(500, '{}'), message: NOT_SAVED_MESSAGE },
    {
      name: 'HTTP 503 with a response',
      fault: answerScenario(503, '{"response":"Service Unavailable"}'),
      message: 'Service Unavailable',
    },
    {
      name: 'status "FAILED"',
      fault: answerScenario(200, '{"status":"FAILED"}'),
      message: NOT_SAVED_MESSAGE,
    },
  ])('takes $name as a refusal and keeps the form', async ({ fault, message }) => {
    const platform = await openForm();
    pick('leadopen.company', APEX_7310);
    await flush();
    pick('leadopen.closure', 1);
    pick('leadopen.progress', 0);
    // Set only after the history has loaded, so the lookups get their normal answers and the fault
    // meets the update.
    platform.server.setScenarios([fault]);
    press('leadopen.submit');
    await flush();
    await advance(SPIN);
    expect(platform.alerts.titles()).toEqual(['Operation Failed']);
    expect(platform.alerts.last()?.message).toBe(message);
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('leadopen');
    // Submit must stay on view, so that the same update can be sent again.
    expect(screen.getByTestId('leadopen.submit')).toBeTruthy();
  });
});

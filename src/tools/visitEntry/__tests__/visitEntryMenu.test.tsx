/*
 * Presses the two choices of the visit entry menu and checks which screen opens, with which
 * params, and what the server is asked. A new lead goes straight to its form; an existing one
 * needs a lookup first, and the follow-up opens when that finds a lead. An empty result ends in an
 * alert and a failed lookup in silence, and both leave the user on the menu.
 */
import { testNavigation } from '@/testing/renderApp';
import { VISIT_ENTRY_SCENARIOS } from '@demo/routes/visitEntry';
import { SHARED_SCENARIOS } from '@demo/server';

import {
  currentRouteName,
  flush,
  KNOWN_POSITION,
  openTool,
  press,
  recordOf,
  requestsTo,
  SELLER,
  withVisitClock,
} from './visitHarness';

withVisitClock();

const menuParams = (username = SELLER) => ({ user: recordOf(username), ...KNOWN_POSITION });

describe('visit entry menu', () => {
  it('opens the new-lead form with the user’s id and the position as received', async () => {
    // Only the coordinates are overridden; the address stays that of KNOWN_POSITION. The params
    // compared below show notfetch handed on untouched, which leaves it to the form to ask for a
    // position.
    await openTool('leadoptions', { ...menuParams(), lat_info: 'notfetch', long_info: 'notfetch' });
    press('leadoptions.newLead');
    await flush();
    expect(currentRouteName()).toBe('DVR');
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      userids: '1001',
      lat_info: 'notfetch',
      long_info: 'notfetch',
      address_info: 'Gulshan Avenue',
    });
  });

  it('looks the leads up and opens the follow-up with single fields of the record', async () => {
    const platform = await openTool('leadoptions', menuParams());
    press('leadoptions.existingLead');
    await flush();
    const lookups = requestsTo(platform, '/summary/checklead');
    // The menu's lookup, then the form's own load of the list.
    const lookup = ['GET', '/summary/checklead?user_id=1001', 'application/x-www-form-urlencoded'];
    expect(lookups.map((r) => [r.method, r.path, r.headers['content-type']])).toEqual([
      lookup,
      lookup,
    ]);
    expect(currentRouteName()).toBe('leadopen');
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      userids: '1001',
      user_name: SELLER,
      sellerid: '1001',
      ...KNOWN_POSITION,
      mobile_no: '01700000006',
      regionname: 'Central',
    });
  });

  // hq.admin needs no scenario: the demo server itself answers that user with a null first userid,
  // which counts as no lead although the list has an entry.
  it.each([
    { name: 'empty lists', username: SELLER, scenario: VISIT_ENTRY_SCENARIOS.leadsEmpty },
    { name: 'a null first userid', username: 'hq.admin', scenario: undefined },
  ])('says there is no lead for $name, and stays', async ({ username, scenario }) => {
    const platform = await openTool('leadoptions', menuParams(username), { username });
    if (scenario) platform.server.setScenarios([scenario]);
    press('leadoptions.existingLead');
    await flush();
    expect(platform.alerts.last()).toMatchObject({
      title: 'No Exisitng Lead Found',
      message: 'Please add new lead',
      options: { cancelable: true },
    });
    expect(platform.alerts.last()?.buttons?.map((b) => b.text)).toEqual(['OK']);
    platform.alerts.press('OK');
    await flush();
    expect(currentRouteName()).toBe('leadoptions');
  });

  it('stays silent on a failed lookup, and asks again on every press', async () => {
    const platform = await openTool('leadoptions', menuParams());
    platform.server.setScenarios([SHARED_SCENARIOS.unparsable]);
    // Both presses come before the flush, so the second happens while the first lookup is still
    // unanswered, and it must send a request of its own.
    press('leadoptions.existingLead');
    press('leadoptions.existingLead');
    await flush();
    expect(requestsTo(platform, '/summary/checklead')).toHaveLength(2);
    expect(platform.alerts.shown).toEqual([]);
    expect(currentRouteName()).toBe('leadoptions');
  });
});

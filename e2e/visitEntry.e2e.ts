/*
 * Signs in as a seller and drives the visit entry forms through page objects: two new leads, then
 * a follow-up. The requests the demo server received are then compared with what was typed and
 * picked. The steps share one page and one session, so each builds on the state the previous one
 * left, and the reports are expected in the order they were submitted.
 */
import { DEMO_PASSWORD, tokenFor } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { VisitEntryPage } from './pages/VisitEntryPage';
import { expect, test } from './support/fixtures';
import {
  FOLLOW_UP_FIELD_ORDER,
  NEW_LEAD_FIELD_ORDER,
  inFieldOrder,
} from '../src/testing/visitReportFields';

/**
 * Arithmetic and text are both in UTC, where a day has 86,400,000 ms, so an offset of 1 gives the
 * next calendar day whatever the machine's time zone. The slice keeps the ten characters before
 * the time.
 */
const utcDay = (offset: number): string =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

test('a seller reports a closed and an open new lead and follows an existing one up', async ({
  page,
  demo,
}) => {
  const today = utcDay(0);
  const tomorrow = utcDay(1);
  const login = new LoginPage(page);
  const home = new HomePage(page);
  const visits = new VisitEntryPage(page);
  await login.open();
  await login.signIn('seller.1001', DEMO_PASSWORD);
  await home.expectShown();
  await home.tile('visitEntry').click();
  await expect(visits.menu.getByText('Daily Visit Report', { exact: true })).toBeVisible();

  // A closed lead.
  await visits.openNewLead();
  await expect(visits.byId('dvr.visitdate')).toHaveText(today);
  await visits.fill('dvr.company', 'Apex Textiles Ltd');
  await visits.fill('dvr.pocName', 'Rashed Karim');
  await visits.fill('dvr.pocNo', '01711000001');
  await visits.choose('dvr.business', 'CBS');
  // With the lead closed, the chosen progress is sent as leadstatus and the comment as wayforward,
  // while the next visit date goes out empty.
  await visits.choose('dvr.closure', 'Closed');
  await visits.choose('dvr.progress', 'Successful');
  await visits.fill('dvr.comments', 'Signed for 50 lines');
  await visits.submitAndConfirm('dvr.submit', 'Lead Status', 'Lead submitted successfully');

  // An open lead with its next visit.
  await visits.openNewLead();
  // Contact name and number stay blank and must still be sent, as empty strings. The ampersand has
  // to survive form encoding, where a bare one would end the field.
  await visits.fill('dvr.company', 'Orbit Foods & Co');
  await visits.choose('dvr.business', 'Varnok Track');
  await visits.choose('dvr.closure', 'Open');
  await visits.pickDate('dvr.nextDate', tomorrow);
  await visits.fill('dvr.wayForward', 'Send the offer');
  await visits.submitAndConfirm('dvr.submit', 'Lead Status', 'Lead submitted successfully');

  // A follow-up of the second lead of a company that holds two.
  await visits.openExistingLead();
  // Both leads share a company name, so the choice goes by position. It decides the LeadID,
  // contact and business expected in the update, none of which is typed here.
  await visits.chooseAt('leadopen.company', 1);
  await expect(visits.byId('leadopen.history.2')).toContainText('Rashed Karim');
  await visits.choose('leadopen.closure', 'Open');
  await visits.fill('leadopen.wayForward', 'Demo of fleet tracking');
  await visits.pickDate('leadopen.nextDate', tomorrow);
  // An open follow-up is sent by a button of its own, and the plain one must be gone by then.
  await expect(visits.byId('leadopen.submit')).toBeHidden();
  await visits.submitAndConfirm(
    'leadopen.submitOpen',
    'Lead Status',
    'Lead status updated successfully',
  );

  // The browser's position, read at sign-in; the web build gives no place name.
  const position = { latitude: '23.7925', longitude: '90.4078', place: '' };
  const reports = await demo.requestsTo('/summary/submitDVR/');
  expect(
    reports.map((r) => [r.method, r.headers['content-type'], r.headers.authorization]),
  ).toEqual([
    ['POST', 'application/x-www-form-urlencoded', tokenFor('seller.1001')],
    ['POST', 'application/x-www-form-urlencoded', tokenFor('seller.1001')],
  ]);
  // A form is a list of name and value pairs, so [1][1] is the value of the second field, LeadID.
  // A missing one becomes '' and fails the pattern below.
  const leadIds = reports.map((r) => r.form?.[1]?.[1] ?? '');
  // The seller's number, an underscore, then one to ten digits without a leading zero: 1001_7310
  // fits, 1001_0731 does not.
  leadIds.forEach((id) => expect(id).toMatch(/^1001_[1-9]\d{0,9}$/));
  expect(reports.map((r) => r.form)).toEqual([
    inFieldOrder(NEW_LEAD_FIELD_ORDER, {
      user_id: '1001',
      LeadID: leadIds[0],
      sellerID: '1001',
      companyname: 'Apex Textiles Ltd',
      POCName: 'Rashed Karim',
      POCcontact_no: '01711000001',
      PotentialBusiness: 'CBS',
      visitdate: today,
      leadstatus: 'Successful',
      latitude: position.latitude,
      longitude: position.longitude,
      leadclosure_status: 'Closed',
      officelocation: position.place,
      next_visitdate: '',
      wayforward: 'Signed for 50 lines',
      region: 'Central',
    }),
    inFieldOrder(NEW_LEAD_FIELD_ORDER, {
      user_id: '1001',
      LeadID: leadIds[1],
      sellerID: '1001',
      companyname: 'Orbit Foods & Co',
      POCName: '',
      POCcontact_no: '',
      PotentialBusiness: 'Varnok Track',
      visitdate: today,
      leadstatus: 'Open',
      latitude: position.latitude,
      longitude: position.longitude,
      leadclosure_status: 'Open',
      officelocation: position.place,
      next_visitdate: tomorrow,
      wayforward: 'Send the offer',
      region: 'Central',
    }),
  ]);
  const [update] = await demo.requestsTo('/summary/updateDVRform/');
  expect(update?.headers.authorization).toBe(tokenFor('seller.1001'));
  // The follow-up sends its latitude as latitude2, while longitude keeps the name it has in a new
  // lead.
  expect(update?.form).toEqual(
    inFieldOrder(FOLLOW_UP_FIELD_ORDER, {
      user_id: '1001',
      LeadID: '1001_7310',
      sellerID: '1001',
      companyname: 'Apex Textiles Ltd',
      POCName: 'Nasrin Akter',
      POCcontact_no: '01711000002',
      PotentialBusiness: 'IOT',
      visitdate: today,
      leadstatus: 'Open',
      latitude2: position.latitude,
      longitude: position.longitude,
      leadclosure_status: 'Open',
      officelocation: position.place,
      next_visitdate: tomorrow,
      wayforward: 'Demo of fleet tracking',
      region: 'Central',
    }),
  );
  // The lead lookups: one by the menu, one by the follow-up form.
  expect((await demo.requestsTo('/summary/checklead')).map((r) => r.path)).toEqual([
    '/summary/checklead?user_id=1001',
    '/summary/checklead?user_id=1001',
  ]);
  // The history of Apex: once at opening, which tells its two leads apart, and once for the pick.
  expect((await demo.requestsTo('/summary/getcompwisedata')).map((r) => r.path)).toEqual([
    '/summary/getcompwisedata?CompanyName=Apex+Textiles+Ltd',
    '/summary/getcompwisedata?CompanyName=Apex+Textiles+Ltd',
  ]);
});

import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD, RSMS } from '../demo-server/data';
import { answerScenario, FAULT_SCENARIOS, slowScenario } from '../demo-server/faults';
import { HomePage, signInToHome } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { AlertDialog, LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { PickersPage } from './pages/PickersPage';
import { VisitEntryPage } from './pages/VisitEntryPage';
import { expect, test } from './support/fixtures';
import { E2E_REQUEST_TIMEOUT_MS as LIMIT } from './support/limits';
import { NOT_SAVED_MESSAGE } from '../src/tools/common/formReply';

// One screen of each kind against a server that stalls or misbehaves on every
// route. A row brings its screen to the request under test on a healthy
// server, switches the fault on, sends the request and checks the screen's
// failure road: its alert or its silence, what it keeps, and no success.

/** Past the limit by more than any overlay delay, and more than the demo server takes. */
const WITHIN_LIMIT = LIMIT + 1500;
/** An answer that comes only after the app has given up on it, and after WITHIN_LIMIT. */
const LATE_MS = LIMIT + 3000;
const LATE = slowScenario(LATE_MS);

interface ScreenKind {
  readonly name: string;
  /** Up to the request under test, on a healthy server. */
  arrange(page: Page): Promise<void>;
  /** Sends the request under test. */
  act(page: Page): Promise<void>;
  /** What shows while the request is out. */
  waiting(page: Page): Locator;
  /** The failure road: the screen's alert or silence, and what it keeps. */
  failed(page: Page): Promise<void>;
  /** Texts only a success shows. */
  readonly successTexts: readonly string[];
}

/** The shared "Data Not Found" alert, closed with "Ok". */
async function dataNotFound(page: Page): Promise<void> {
  const alert = new AlertDialog(page);
  await expect(alert.dialog.getByText('Data Not Found', { exact: true })).toBeVisible();
  // Requests sent together fail together: each raises its alert.
  await expect(async () => {
    if (await alert.dialog.isVisible()) await alert.button('Ok').click();
    await expect(alert.dialog).toBeHidden({ timeout: 300 });
  }).toPass({ timeout: 5000 });
}

async function noAlert(page: Page): Promise<void> {
  await expect(new AlertDialog(page).dialog).toBeHidden();
}

const hqMtd = (page: Page): LevelPage => new LevelPage(page, 'HQ', 'HQ');

const FORM = {
  company: 'Apex Textiles Ltd',
  comments: 'Signed for 50 lines',
};

/** The new-lead report, filled, up to its Submit. */
async function fillNewLead(page: Page): Promise<void> {
  await (await signInToHome(page, 'seller.1001')).tile('visitEntry').click();
  const visits = new VisitEntryPage(page);
  await visits.openNewLead();
  await visits.fill('dvr.company', FORM.company);
  await visits.choose('dvr.business', 'CBS');
  await visits.choose('dvr.closure', 'Closed');
  await visits.choose('dvr.progress', 'Successful');
  await visits.fill('dvr.comments', FORM.comments);
}

/** The report is still there as typed, and can be sent again. */
async function newLeadKept(page: Page): Promise<void> {
  const visits = new VisitEntryPage(page);
  await expect(visits.newLeadForm).toBeVisible();
  await expect(visits.byId('dvr.company')).toHaveValue(FORM.company);
  await expect(visits.byId('dvr.comments')).toHaveValue(FORM.comments);
  await expect(visits.byId('dvr.submit')).toBeVisible();
}

/** A gateway's error in the status line, whose body says nothing of a refusal. */
const GATEWAY_500 = answerScenario(500, '{}');
const GATEWAY_503 = answerScenario(503, '{"response":"Service Unavailable"}');

/** The new-lead report refused: "Operation Failed" with `message`, and "OK" keeps the report. */
function refusedNewLead(name: string, message: string): ScreenKind {
  return {
    name,
    arrange: fillNewLead,
    act: (page) => new VisitEntryPage(page).byId('dvr.submit').click(),
    waiting: (page) => page.getByTestId('overlay'),
    failed: async (page) => {
      const alert = new AlertDialog(page);
      await alert.expectShown('Operation Failed', message, ['OK']);
      await alert.press('OK');
      await newLeadKept(page);
    },
    successTexts: ['Lead submitted successfully'],
  };
}

const SCREENS: Record<string, ScreenKind> = {
  level: {
    name: 'the MTD own level',
    arrange: async (page) => void (await signInToHome(page, 'hq.admin')),
    act: (page) => new HomePage(page).tile('mtd').click(),
    waiting: (page) => hqMtd(page).overlay,
    failed: async (page) => {
      await dataNotFound(page);
      await expect(hqMtd(page).root).toBeVisible();
      await expect(hqMtd(page).tapTarget('Revenue', hqMtd(page).mainTable)).toHaveCount(0);
    },
    successTexts: [],
  },
  breakdown: {
    name: 'a pop-up breakdown',
    arrange: async (page) => {
      await (await signInToHome(page, 'hq.admin')).tile('mtd').click();
      const mtd = hqMtd(page);
      await mtd.tapTarget('Revenue', mtd.mainTable).click();
      await expect(mtd.tapTarget('Mobility', mtd.popup)).toBeVisible();
      await expect(mtd.overlay).toBeHidden();
    },
    act: (page) => hqMtd(page).tapInPopup('Mobility'),
    waiting: (page) => hqMtd(page).overlay,
    failed: async (page) => {
      await dataNotFound(page);
      // The pop-up keeps the breakdown it showed.
      await expect(hqMtd(page).tapTarget('Mobility', hqMtd(page).popup)).toBeVisible();
    },
    successTexts: ['Mobility | Revenue Breakup'],
  },
  pickerList: {
    name: 'a picker list',
    arrange: async (page) => {
      await (await signInToHome(page, 'hq.admin')).tile('mtd').click();
      await new MenuPage(page).tab('TLPerformance').click();
      const tl = new LevelPage(page, 'HQ', 'TL');
      await expect(new PickersPage(page, tl.root).box('rsms')).not.toContainText('Loading');
      await expect(tl.overlay).toBeHidden();
    },
    act: (page) =>
      new PickersPage(page, new LevelPage(page, 'HQ', 'TL').root).choose('rsms', RSMS[0]!.name),
    waiting: (page) => new LevelPage(page, 'HQ', 'TL').overlay,
    failed: async (page) => {
      await dataNotFound(page);
      const tl = new LevelPage(page, 'HQ', 'TL');
      await expect(new PickersPage(page, tl.root).box('rsms')).toContainText(RSMS[0]!.name);
      await expect(tl.title).toHaveText('Please select Team Lead\n');
    },
    successTexts: [],
  },
  homeTool: {
    name: 'a home tool',
    arrange: async (page) => void (await signInToHome(page, 'seller.1001')),
    act: (page) => new HomePage(page).tile('accountWise').click(),
    waiting: (page) => page.getByTestId('accountWise.loading'),
    failed: async (page) => {
      await dataNotFound(page);
      await expect(page.getByTestId('screen.AccountWise')).toBeVisible();
    },
    successTexts: [],
  },
  form: {
    name: 'a new-lead report',
    arrange: fillNewLead,
    act: (page) => new VisitEntryPage(page).byId('dvr.submit').click(),
    waiting: (page) => page.getByTestId('overlay'),
    failed: async (page) => {
      await noAlert(page);
      await newLeadKept(page);
    },
    successTexts: ['Lead submitted successfully'],
  },
  formRefusedBare: refusedNewLead('a new-lead report refused without a reason', NOT_SAVED_MESSAGE),
  formRefusedSaying: refusedNewLead(
    'a new-lead report refused with a reason',
    'Service Unavailable',
  ),
  signIn: {
    name: 'the password sign-in',
    arrange: (page) => new LoginPage(page).open(),
    act: (page) => new LoginPage(page).signIn('hq.admin', DEMO_PASSWORD),
    waiting: (page) => page.getByTestId('overlay'),
    failed: async (page) => {
      const login = new LoginPage(page);
      await noAlert(page);
      await expect(login.root).toBeVisible();
      await expect(login.username).toHaveValue('hq.admin');
    },
    successTexts: ['Welcome to'],
  },
};

const ROWS: readonly { screen: keyof typeof SCREENS; fault: string }[] = [
  { screen: 'level', fault: FAULT_SCENARIOS.noAnswer },
  { screen: 'level', fault: FAULT_SCENARIOS.html500 },
  { screen: 'breakdown', fault: LATE },
  { screen: 'breakdown', fault: FAULT_SCENARIOS.cutBody },
  { screen: 'pickerList', fault: FAULT_SCENARIOS.noAnswer },
  { screen: 'pickerList', fault: FAULT_SCENARIOS.emptyBody },
  { screen: 'homeTool', fault: FAULT_SCENARIOS.noAnswer },
  { screen: 'homeTool', fault: FAULT_SCENARIOS.html500 },
  { screen: 'form', fault: FAULT_SCENARIOS.noAnswer },
  { screen: 'form', fault: LATE },
  { screen: 'form', fault: FAULT_SCENARIOS.emptyBody },
  { screen: 'formRefusedBare', fault: GATEWAY_500 },
  { screen: 'formRefusedSaying', fault: GATEWAY_503 },
  { screen: 'signIn', fault: FAULT_SCENARIOS.noAnswer },
  { screen: 'signIn', fault: FAULT_SCENARIOS.cutBody },
];

for (const { screen: id, fault } of ROWS) {
  const screen = SCREENS[id]!;
  test(`${screen.name} under "${fault}" takes its failure road`, async ({ page, demo }) => {
    await screen.arrange(page);
    await demo.setScenarios(fault);
    const sent = Date.now();
    await screen.act(page);
    await expect(screen.waiting(page)).toBeHidden({ timeout: WITHIN_LIMIT });
    expect(Date.now() - sent).toBeLessThan(WITHIN_LIMIT);
    await screen.failed(page);
    if (fault === LATE) {
      // The answer that comes after the limit changes nothing.
      await page.waitForTimeout(Math.max(0, sent + LATE_MS + 500 - Date.now()));
      await noAlert(page);
    }
    for (const text of screen.successTexts) {
      await expect(page.getByText(text, { exact: false })).toHaveCount(0);
    }
    await demo.setScenarios();
  });
}

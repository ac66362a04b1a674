/*
 * Drives the app in a browser through its main screens and runs an accessibility audit at chosen
 * states, which passes only when the audit returns an empty list. A test signs in first, either on
 * the login page or through `openTile` with a user name, then moves on with page objects. Before
 * an audit the steps wait for the content and for the loading overlay to go, because the audit
 * itself looks only once. Steps build on the screen the previous one left, so a pop-up, sheet or
 * panel has to be closed before the walk goes on. The helpers hold the walks that repeat: changing
 * entry, filling pickers, and auditing a table with its pop-up.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { AccountWisePage } from './pages/AccountWisePage';
import { BusinessSummaryPage } from './pages/BusinessSummaryPage';
import { ChargingPage } from './pages/ChargingPage';
import { FeedbackPage } from './pages/FeedbackPage';
import { HomePage, openTile } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { PickersPage, type PickerList } from './pages/PickersPage';
import { TvaPage } from './pages/TvaPage';
import { VisitEntryPage } from './pages/VisitEntryPage';
import { auditPage } from './support/axe';
import { expect, test } from './support/fixtures';

/**
 * Audits the page as it stands and fails on any finding. The modal check retries until it holds,
 * but `auditPage` runs once and its result is compared without a retry, so the caller must have
 * the screen settled first. `what` names the audited state in the failure message.
 */
async function expectNoFindings(page: Page, what: string): Promise<void> {
  // A tool's own modal lacks its dialog role while it fades in or out.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // Comparing with an empty array, not a length of 0, makes a failure print the findings
  // themselves.
  expect(await auditPage(page), what).toEqual([]);
}

/** Signs in by the fields' accessible names. */
async function signIn(page: Page, password = DEMO_PASSWORD): Promise<void> {
  // Expects the login page to be open already. Because the fields are found by role and name, one
  // that loses its accessible name makes the sign-in time out here.
  await page.getByRole('textbox', { name: 'Username' }).fill('hq.admin');
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test('sign-in and its alert: the fields go by their names; the page beneath the alert is hidden', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await expectNoFindings(page, 'sign-in');

  await signIn(page, 'not-the-password');
  const alert = page.getByRole('dialog', { name: 'Login Error' });
  await expect(alert).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree. A count of 0 therefore means
  // that assistive technology can't reach the field under the alert, not that the form was
  // removed.
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
  await expectNoFindings(page, 'alert');
  await login.alert.press('Try again');
  // The field is reachable again and still holds the name typed before the failed sign-in.
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('hq.admin');
});

test('home, its options menu and the change-password dialog', async ({ page }) => {
  await new LoginPage(page).open();
  await signIn(page);
  const home = new HomePage(page);
  await home.expectShown();
  await expectNoFindings(page, 'home');

  await page.getByRole('button', { name: 'Options' }).click();
  const menu = page.getByRole('menu');
  // An array given to `toHaveText` checks number and order as well: exactly these three items, in
  // this sequence.
  await expect(menu.getByRole('menuitem')).toHaveText(['Change Password', 'Logout', 'Cancel']);
  await expect(page.getByRole('dialog', { name: 'Options' })).toBeVisible();
  await expectNoFindings(page, 'options menu');

  await menu.getByRole('menuitem', { name: 'Change Password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Password' });
  await expect(dialog.getByRole('textbox', { name: 'Current Password' })).toBeVisible();
  // The home screen's button must drop out of the accessibility tree while the dialog is open, by
  // the same role-query rule as for the sign-in alert.
  await expect(page.getByRole('button', { name: 'Options' })).toHaveCount(0);
  await expectNoFindings(page, 'change-password dialog');
});

test('the MTD table, its pop-up, the menu panel, an open picker and the seller-kind toggles', async ({
  page,
}) => {
  await new LoginPage(page).open();
  await signIn(page);
  const home = new HomePage(page);
  await home.expectShown();
  await home.tile('mtd').click();
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  await expect(mtd.tapTarget('Revenue', mtd.mainTable)).toBeVisible();
  // The table can show while the overlay is still up, so both waits are needed before an audit or
  // a click on the table.
  await expect(mtd.overlay).toBeHidden();
  await expectNoFindings(page, 'MTD table');

  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  // Only the start of the title is fixed; whatever follows "Big Streams" may vary. The backslash
  // makes the bar a plain character instead of a regex alternative.
  await expect(page.getByRole('dialog', { name: /^Revenue \| Big Streams/ })).toBeVisible();
  await expect(mtd.overlay).toBeHidden();
  await expectNoFindings(page, 'pop-up');
  await mtd.dismissBar.click();
  await expect(mtd.popup).toBeHidden();

  const menu = new MenuPage(page);
  // A click needs exactly one match, so the filter leaves out Menu buttons that are in the page
  // but not visible.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(menu.panel).toBeInViewport();
  await expectNoFindings(page, 'menu panel');
  // `force` skips the check that the toggle itself would receive the click, which could otherwise
  // hold the step up while the panel is open.
  await menu.toggle.click({ force: true });
  // Tests the position, not visibility: an element moved off the screen still counts as visible to
  // Playwright, so `toBeHidden` could fail on a closed panel.
  await expect(menu.panel).not.toBeInViewport();

  await menu.tab('RDPerformance').click();
  const rd = new LevelPage(page, 'HQ', 'RD');
  await expect(rd.root).toBeVisible();
  await expect(mtd.overlay).toBeHidden();
  const pickers = new PickersPage(page, rd.root);
  await pickers.box('rds').click();
  const list = page.getByRole('dialog', { name: 'Select RD' });
  await expect(list.getByRole('radio').first()).toBeVisible();
  // The picker opens with one entry already selected, and a radio list must expose exactly one as
  // checked.
  await expect(list.getByRole('radio', { checked: true })).toHaveCount(1);
  await expectNoFindings(page, 'open picker');
  await page.getByTestId('pickers.rds.close').click();
  await expect(list).toBeHidden();

  await menu.tab('SellerPerformance').click();
  const sellers = new LevelPage(page, 'HQ', 'Seller');
  await expect(sellers.root).toBeVisible();
  const kams = sellers.root.getByRole('switch', { name: 'KAMs' });
  // The switch starts off, which proves that the "true" below comes from the click. The audit then
  // covers the switched-on state.
  await expect(kams).toHaveAttribute('aria-checked', 'false');
  await kams.click();
  await expect(kams).toHaveAttribute('aria-checked', 'true');
  await expect(mtd.overlay).toBeHidden();
  await expectNoFindings(page, 'seller-kind toggles');
});

/** Opens another entry of the showing menu from its panel. */
async function openEntry(page: Page, entry: string): Promise<void> {
  const menu = new MenuPage(page);
  await menu.toggle.click();
  await menu.panelEntry(entry).click();
  // Waits until the panel has left the screen, so that the caller's next click or audit doesn't
  // meet it halfway.
  await expect(menu.panel).not.toBeInViewport();
}

/** Picks the second entry of each picker the tab shows, in their order, and waits for the table. */
async function pickAll(page: Page, level: LevelPage): Promise<void> {
  const lists: PickerList[] = ['rds', 'rsms', 'tls', 'sellers'];
  // `count()` in the loop doesn't wait. Without this line a tab that is still rendering would
  // report 0 for each list, and the picks would be skipped silently.
  await expect(level.root.locator('[data-testid^="pickers."]').first()).toBeVisible();
  for (const list of lists) {
    const box = level.root.getByTestId(`pickers.${list}`);
    // A tab needn't have all four pickers; the ones it lacks are passed over.
    if ((await box.count()) === 0) continue;
    await box.click();
    // Options count from 0, so `option.1` is the second entry.
    await page.getByTestId(`pickers.${list}.option.1`).click();
    await page.getByTestId(`pickers.${list}.done`).click();
    await expect(page.getByTestId(`pickers.${list}.done`)).toBeHidden();
    // A pick can start a load, and the next box is used only after the overlay has gone.
    await expect(level.overlay).toBeHidden();
  }
  await expect(level.mainTable.getByRole('row').first()).toBeVisible();
  await expect(level.overlay).toBeHidden();
}

/** Audits a level's table, then the pop-up that one of its targets opens, and closes it. */
async function auditTableAndPopup(
  page: Page,
  level: LevelPage,
  target: string,
  what: string,
): Promise<void> {
  // Waits for the target as well as the overlay, since the first audit is of the loaded table and
  // the click further down needs the target in place.
  await expect(level.tapTarget(target, level.mainTable)).toBeVisible();
  await expect(level.overlay).toBeHidden();
  await expectNoFindings(page, what);
  await level.tapTarget(target, level.mainTable).click();
  await expect(level.popupTable.getByRole('row').first()).toBeVisible();
  await expect(level.overlay).toBeHidden();
  await expectNoFindings(page, `${what} pop-up`);
  // The pop-up has to be gone when this returns, because callers go on to the tabs and the menu.
  await level.dismissBar.click();
  await expect(level.popup).toBeHidden();
}

// The viewport applies to this block only; the tests above run at the configured size.
test.describe('at 412 × 915', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('visit summaries and dormancy: tables, pop-ups and tabs after their picks', async ({
    page,
  }) => {
    await openTile(page, 'hq.admin', 'dvr');
    const dvr = new LevelPage(page, 'HQ', 'HQ', { entry: 'DVR', prefix: 'dvr' });
    await auditTableAndPopup(page, dvr, 'Total Visits', 'visit summary');

    const menu = new MenuPage(page);
    await menu.tab('RSMPerformance').click();
    const rsm = new LevelPage(page, 'HQ', 'RSM', { entry: 'DVR', prefix: 'dvr' });
    await pickAll(page, rsm);
    await expectNoFindings(page, 'visit summary RSM tab after picks');

    await openEntry(page, 'DORMANCY');
    const dormancy = new LevelPage(page, 'HQ', 'HQ', { entry: 'DORMANCY', prefix: 'dormancy' });
    await auditTableAndPopup(page, dormancy, '31/60 days', 'dormancy');

    await menu.tab('TLPerformance').click();
    const tl = new LevelPage(page, 'HQ', 'TL', { entry: 'DORMANCY', prefix: 'dormancy' });
    await pickAll(page, tl);
    await expectNoFindings(page, 'dormancy TL tab after picks');
  });

  test('target versus achievement, its pickers, and the charging sheets', async ({ page }) => {
    await openTile(page, 'hq.admin', 'tva');
    const tva = new TvaPage(page, 'HQ');
    await expect(tva.tile('revenue')).toBeVisible();
    await expect(tva.overlay).toBeHidden();
    await expectNoFindings(page, 'TVA tiles');
    await tva.tile('revenue').click();
    await expect(tva.popupTable.getByText('Jan-25', { exact: true })).toBeVisible();
    await expect(tva.overlay).toBeHidden();
    await expectNoFindings(page, 'TVA pop-up');
    await page.getByTestId('tva.year').click();
    await expect(page.getByTestId('tva.year.done')).toBeVisible();
    await expectNoFindings(page, 'TVA year list');
    await page.getByTestId('tva.year.close').click();
    await tva.choose('year', '2024');
    await tva.choose('region', 'North');
    // The row label follows the chosen year: "Jan-25" before any pick, "Jan-24" after 2024.
    // Waiting for it shows that the pop-up has taken the new year before it is audited.
    await expect(tva.popupTable.getByText('Jan-24', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'North, Select Region' })).toBeVisible();
    await expect(tva.overlay).toBeHidden();
    await expectNoFindings(page, 'TVA pop-up after picks');
    await tva.dismissBar.click();
    await expect(tva.popup).toBeHidden();

    await openEntry(page, 'CHARGING');
    const charging = new ChargingPage(page, 'HQ');
    // The accessible name joins the box's current text and its label. It reads "Click to search,
    // Select Account" before a pick and "Bengal Pharma Group, Select Account" after one, so a
    // screen reader hears both value and purpose.
    await expect(charging.box('account')).toHaveAccessibleName('Click to search, Select Account');
    await expect(charging.overlay).toBeHidden();
    await expectNoFindings(page, 'charging');
    await charging.box('account').click();
    await expect(charging.options('account').first()).toBeVisible();
    await expectNoFindings(page, 'charging account sheet');
    await charging.search('account').fill('pharma');
    await charging.options('account').getByText('Bengal Pharma Group', { exact: true }).click();
    await expect(charging.box('account')).toHaveAccessibleName(
      'Bengal Pharma Group, Select Account',
    );
    // The account pick must finish loading before the seller sheet is opened.
    await expect(charging.overlay).toBeHidden();
    await charging.box('seller').click();
    await expect(charging.options('seller').first()).toBeVisible();
    await expectNoFindings(page, 'charging seller sheet');
    await charging.options('seller').first().click();
    await expect(charging.overlay).toBeHidden();
    await expectNoFindings(page, 'charging after picks');
  });

  test('the questionnaire, its open drop-down and its answers', async ({ page }) => {
    await openTile(page, 'hq.admin', 'charging');
    await openEntry(page, 'GEN_FEEDBACK');
    const form = new FeedbackPage(page, 'HQ');
    // The form starts with a single question; answering it brings the number to three, which is
    // checked below.
    await expect(form.questions).toHaveCount(1);
    await expect(form.overlay).toBeHidden();
    await expectNoFindings(page, 'questionnaire');
    await form.root.getByTestId('feedback.dropdown.1').click();
    await expect(page.getByTestId('feedback.dropdown.1.option.0')).toBeVisible();
    await expectNoFindings(page, 'questionnaire drop-down');
    await page.getByTestId('feedback.dropdown.1.option.0').click();
    await form.answer(1, 'The app');
    await expect(form.questions).toHaveCount(3);
    await expect(form.overlay).toBeHidden();
    // Read after the overlay has gone, since `innerText` takes the text once. Its first line is
    // the question, so a text of "Q", a line break and more gives the expected name "The app, Q".
    const question = await form.root.getByTestId('feedback.question.1').innerText();
    await expect(form.root.getByTestId('feedback.dropdown.1')).toHaveAccessibleName(
      `The app, ${question.split('\n')[0] ?? ''}`,
    );
    await expectNoFindings(page, 'questionnaire answered');
  });

  test('the summaries, their lists and tables, and a detail screen', async ({ page }) => {
    await openTile(page, 'hq.admin', 'businessSummary');
    const business = new BusinessSummaryPage(page);
    // This also passes when the loading element isn't in the page yet, so the table check after it
    // is what proves that the content arrived.
    await expect(page.getByTestId('business.loading')).toBeHidden();
    await expect(business.root.getByRole('table').first()).toBeVisible();
    await expectNoFindings(page, 'business summary');
    await page.getByTestId('business.scope').click();
    await expect(page.getByTestId('business.scope.list')).toBeVisible();
    await expectNoFindings(page, 'business summary scopes');
    // The next step clicks a home tile, so this one press has to lead from the summary back to
    // home.
    await page.goBack();

    await new HomePage(page).tile('accountWise').click();
    const summary = new AccountWisePage(page);
    await expect(summary.root).toBeVisible();
    await expectNoFindings(page, 'account-wise summary');
    // `tap` works only in a browser context with touch enabled; the project that runs this test
    // must have it on.
    await summary.company.box.tap();
    await expect(summary.company.list).toBeVisible();
    await expectNoFindings(page, 'company list');
    await summary.company.list.getByText('Bengal Steel Works', { exact: true }).tap();
    // Waits for a row far down the list, so the audit covers the indicators and not just the first
    // few.
    await expect(summary.row(20)).toBeVisible();
    await expectNoFindings(page, 'account-wise indicators');
    await summary.row(0).tap();
    await expect(page.getByTestId('screen.AccountWiseDetails')).toBeVisible();
    await expect(page.getByTestId('details.row.0')).toBeVisible();
    await expectNoFindings(page, 'account-wise details');
  });

  test('visit entry: the lead forms, a drop-down, the calendar and the history of a lead', async ({
    page,
  }) => {
    await openTile(page, 'seller.1001', 'visitEntry');
    const visits = new VisitEntryPage(page);
    await visits.openNewLead();
    await expectNoFindings(page, 'new lead');
    await visits.byId('dvr.business').click();
    await expect(visits.byId('dvr.business.option.0')).toBeVisible();
    await expectNoFindings(page, 'new lead drop-down');
    await visits.byId('dvr.business.option.0').click();
    await visits.choose('dvr.closure', 'Open');
    await visits.byId('dvr.nextDate').click();
    await expect(visits.byId('dvr.nextDate.confirm')).toBeVisible();
    await expectNoFindings(page, 'calendar');
    // Cancelling closes the calendar without a date, and the back press then leaves the form so
    // that the existing-lead form can be opened.
    await visits.byId('dvr.nextDate.cancel').click();
    await page.goBack();

    await visits.openExistingLead();
    await visits.chooseAt('leadopen.company', 1);
    // In the demo data only Apex Textiles Ltd has more than one visit, so a history entry numbered
    // 2 shows that its visits were loaded.
    await expect(visits.byId('leadopen.history.2')).toBeVisible();
    await visits.choose('leadopen.closure', 'Open');
    await expectNoFindings(page, 'follow-up with history, Open');
  });
});

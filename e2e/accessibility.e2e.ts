import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { PickersPage } from './pages/PickersPage';
import { auditPage } from './support/axe';
import { expect, test } from './support/fixtures';

async function expectNoFindings(page: Page, what: string): Promise<void> {
  expect(await auditPage(page), what).toEqual([]);
}

/** Signs in by the fields' accessible names. */
async function signIn(page: Page, password = DEMO_PASSWORD): Promise<void> {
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
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
  await expectNoFindings(page, 'alert');
  await login.alert.press('Try again');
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
  await expect(menu.getByRole('menuitem')).toHaveText(['Change Password', 'Logout', 'Cancel']);
  await expect(page.getByRole('dialog', { name: 'Options' })).toBeVisible();
  await expectNoFindings(page, 'options menu');

  await menu.getByRole('menuitem', { name: 'Change Password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Password' });
  await expect(dialog.getByRole('textbox', { name: 'Current Password' })).toBeVisible();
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
  await expect(mtd.overlay).toBeHidden();
  await expectNoFindings(page, 'MTD table');

  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await expect(page.getByRole('dialog', { name: /^Revenue \| Big Streams/ })).toBeVisible();
  await expect(mtd.overlay).toBeHidden();
  await expectNoFindings(page, 'pop-up');
  await mtd.dismissBar.click();
  await expect(mtd.popup).toBeHidden();

  const menu = new MenuPage(page);
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(menu.panel).toBeInViewport();
  await expectNoFindings(page, 'menu panel');
  await menu.toggle.click({ force: true });
  await expect(menu.panel).not.toBeInViewport();

  await menu.tab('RDPerformance').click();
  const rd = new LevelPage(page, 'HQ', 'RD');
  await expect(rd.root).toBeVisible();
  await expect(mtd.overlay).toBeHidden();
  const pickers = new PickersPage(page, rd.root);
  await pickers.box('rds').click();
  const list = page.getByRole('dialog', { name: 'Select RD' });
  await expect(list.getByRole('radio').first()).toBeVisible();
  await expect(list.getByRole('radio', { checked: true })).toHaveCount(1);
  await expectNoFindings(page, 'open picker');
  await page.getByTestId('pickers.rds.close').click();
  await expect(list).toBeHidden();

  await menu.tab('SellerPerformance').click();
  const sellers = new LevelPage(page, 'HQ', 'Seller');
  await expect(sellers.root).toBeVisible();
  const kams = sellers.root.getByRole('switch', { name: 'KAMs' });
  await expect(kams).toHaveAttribute('aria-checked', 'false');
  await kams.click();
  await expect(kams).toHaveAttribute('aria-checked', 'true');
  await expect(mtd.overlay).toBeHidden();
  await expectNoFindings(page, 'seller-kind toggles');
});

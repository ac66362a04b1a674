import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-server/data';
import { HomePage } from './pages/HomePage';
import { LevelPage } from './pages/LevelPage';
import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support/fixtures';

// The pop-up's swipes and its dismiss bar on the web build, which runs without
// react-native-reanimated. Swipes are touch gestures, sent as the phone's
// browser sends them.

async function openRevenuePopup(page: Page): Promise<LevelPage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('hq.admin', DEMO_PASSWORD);
  await new HomePage(page).tile('mtd').click();
  const mtd = new LevelPage(page, 'HQ', 'HQ');
  await mtd.tapTarget('Revenue', mtd.mainTable).click();
  await expect(mtd.popupTitle).toHaveText(/^Revenue \| Big Streams/);
  await expect(mtd.overlay).toBeHidden();
  return mtd;
}

async function swipe(page: Page, mtd: LevelPage, dy: number): Promise<void> {
  // Measured while it still slides in, the title would have moved on by the
  // time the finger lands: the swipe would start beside the pop-up.
  await expect(mtd.popup).toHaveAttribute('aria-busy', 'false');
  const box = await mtd.popupTitle.boundingBox();
  if (!box) throw new Error('The pop-up title is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x, y: y + (dy * step) / 10 }]);
  await touch('touchEnd', []);
}

const ROADS: { name: string; close: (page: Page, mtd: LevelPage) => Promise<void> }[] = [
  { name: 'a swipe up', close: (page, mtd) => swipe(page, mtd, -250) },
  { name: 'a swipe down', close: (page, mtd) => swipe(page, mtd, 250) },
  { name: 'the dismiss bar', close: (_page, mtd) => mtd.dismissBar.click() },
  {
    name: 'a tap beside it',
    // At the top of the screen, on the dimmed header: the pop-up slides in from
    // below, so this stays beside it while it is still coming in.
    close: (page) => page.touchscreen.tap(195, 20),
  },
];

// The demo server as it starts, whatever scenarios an earlier test left on.
test.beforeEach(({ demo }) => demo.reset());

for (const road of ROADS) {
  test(`the pop-up closes by ${road.name}, and opens again from the table`, async ({ page }) => {
    const mtd = await openRevenuePopup(page);
    await road.close(page, mtd);
    await expect(mtd.popup).toBeHidden();
    await mtd.tapTarget('Revenue', mtd.mainTable).click();
    await expect(mtd.popup).toBeVisible();
    await expect(mtd.popupTitle).toHaveText(/^Revenue \| Big Streams/);
  });
}

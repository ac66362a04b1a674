import type { Locator, Page } from '@playwright/test';

/**
 * An MTD level screen: its title, its main and bottom tables, and the breakup
 * pop-up above it. Tabs shown before stay in the page, so the screen's own
 * locators are scoped to it; the pop-up lies outside it, over the page.
 */
export class MtdPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly mainTable: Locator;
  readonly bottomTable: Locator;
  readonly popup: Locator;
  readonly popupTitle: Locator;
  readonly popupTable: Locator;
  readonly dismissBar: Locator;
  readonly noDataText: Locator;
  readonly overlay: Locator;

  constructor(
    readonly page: Page,
    menu: string,
    level: string,
  ) {
    this.root = page.getByTestId(`screen.dashboard.${menu}.MTD.${level}`);
    this.title = this.root.getByTestId('level.title');
    this.mainTable = this.root.getByTestId('mtd.table.main');
    this.bottomTable = this.root.getByTestId('mtd.table.bottom');
    this.popup = page.getByTestId('breakup.modal');
    this.popupTitle = page.getByTestId('breakup.title');
    this.popupTable = page.getByTestId('breakup.table');
    this.dismissBar = page.getByTestId('breakup.dismiss');
    this.noDataText = page.getByTestId('breakup.nodata');
    this.overlay = page.getByTestId('overlay');
  }

  /** The arrows drawn in a table, up or down. */
  arrows(table: Locator, marker: 'up' | 'down' | 'any' = 'any'): Locator {
    return table.getByTestId(marker === 'any' ? /^cell\.arrow\./ : `cell.arrow.${marker}`);
  }

  /** A tap target by its label, in one of the screen's tables or in the pop-up. */
  tapTarget(label: string, where: Locator): Locator {
    return where.getByTestId(`cell.tap.${label}`);
  }

  /** Taps a target of the pop-up. */
  async tapInPopup(label: string): Promise<void> {
    await this.tapTarget(label, this.popup).click();
  }
}

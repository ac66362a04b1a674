import type { Locator, Page } from '@playwright/test';

/** How a family names its screens and tables: the entry word and the tables' id prefix. */
export interface LevelFamilyIds {
  readonly entry: string;
  readonly prefix: string;
}

const MTD_IDS: LevelFamilyIds = { entry: 'MTD', prefix: 'mtd' };

/**
 * A level screen of any dashboard family: its title, its main and bottom
 * tables, and the breakup pop-up above it. Tabs shown before stay in the
 * page, so the screen's own locators are scoped to it; the pop-up lies
 * outside it, over the page.
 */
export class LevelPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly mainTable: Locator;
  readonly bottomTable: Locator;
  readonly popup: Locator;
  readonly popupTitle: Locator;
  readonly popupTable: Locator;
  readonly dismissBar: Locator;
  readonly noDataText: Locator;
  readonly footnote: Locator;
  readonly overlay: Locator;

  constructor(
    readonly page: Page,
    menu: string,
    level: string,
    family: LevelFamilyIds = MTD_IDS,
  ) {
    this.root = page.getByTestId(`screen.dashboard.${menu}.${family.entry}.${level}`);
    this.title = this.root.getByTestId('level.title');
    this.mainTable = this.root.getByTestId(`${family.prefix}.table.main`);
    this.bottomTable = this.root.getByTestId(`${family.prefix}.table.bottom`);
    this.popup = page.getByTestId('breakup.modal');
    this.popupTitle = page.getByTestId('breakup.title');
    this.popupTable = page.getByTestId('breakup.table');
    this.dismissBar = page.getByTestId('breakup.dismiss');
    this.noDataText = page.getByTestId('breakup.nodata');
    this.footnote = page.getByTestId('breakup.footnote');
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

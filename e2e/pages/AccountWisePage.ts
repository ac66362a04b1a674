/*
 * Page objects for the account-wise screen and its details screen, both found by test id. The two
 * screens share `ToolPickerControl`, which derives all its locators from one id, so a test handles
 * every picker alike. Locators are resolved when used, so these objects can be built before their
 * screen is open.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** A tool picker: the box, its search field and its open list. */
export class ToolPickerControl {
  readonly box: Locator;
  /** The text the closed box shows. */
  readonly shown: Locator;
  readonly search: Locator;
  readonly list: Locator;

  constructor(
    readonly page: Page,
    readonly id: string,
  ) {
    // The parts hang off the box's id: 'details.region' has its list at 'details.region.list'.
    this.box = page.getByTestId(id);
    this.shown = page.getByTestId(`${id}.shown`);
    this.search = page.getByTestId(`${id}.search`);
    this.list = page.getByTestId(`${id}.list`);
  }

  options(): Locator {
    // Matches by the start of the id, so the options need not be known beforehand.
    return this.list.locator(`[data-testid^="${this.id}.option."]`);
  }

  /** Opens the list and taps the entry with this text. */
  async choose(label: string): Promise<void> {
    // `tap` needs a browser context with touch enabled; Playwright throws without it.
    await this.box.tap();
    await this.list.getByText(label, { exact: true }).tap();
    // Waiting for the list to go keeps it from covering whatever the test taps next.
    await expect(this.list).toBeHidden();
  }
}

/** How many elements carry a test id of this shape. */
function countIds(page: Page, shape: RegExp): Promise<number> {
  // The pattern travels into the page as its source text and is rebuilt there, so flags such as
  // `i` are lost.
  return page
    .locator('[data-testid]')
    .evaluateAll(
      (nodes, source) =>
        nodes.filter((n) => new RegExp(source).test(n.getAttribute('data-testid') ?? '')).length,
      shape.source,
    );
}

export class AccountWisePage {
  readonly root: Locator;
  readonly companyName: Locator;
  readonly company: ToolPickerControl;
  readonly region: ToolPickerControl;
  readonly product: ToolPickerControl;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen.AccountWise');
    this.companyName = page.getByTestId('accountWise.companyName');
    this.company = new ToolPickerControl(page, 'accountWise.company');
    this.region = new ToolPickerControl(page, 'accountWise.region');
    this.product = new ToolPickerControl(page, 'accountWise.product');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`accountWise.row.${index}`);
  }

  rowValue(index: number): Locator {
    return this.page.getByTestId(`accountWise.row.${index}.1`);
  }

  /** The contract type of contract row `index`. */
  contractType(index: number): Locator {
    return this.page.getByTestId(`accountWise.contract.${index}.0`);
  }
}

export class AccountWiseDetailsPage {
  readonly root: Locator;
  readonly header: Locator;
  readonly region: ToolPickerControl;
  readonly product: ToolPickerControl;
  readonly reset: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screen.AccountWiseDetails');
    this.header = page.getByTestId('details.header');
    this.region = new ToolPickerControl(page, 'details.region');
    this.product = new ToolPickerControl(page, 'details.product');
    this.reset = page.getByTestId('details.reset');
  }

  /** The number of month rows shown. */
  rowCount(): Promise<number> {
    // The anchors keep out ids nested below a row: 'details.row.12' counts, 'details.row.12.1'
    // does not. The count is taken once, so poll it while rows may still change.
    return countIds(this.page, /^details\.row\.\d+$/);
  }
}

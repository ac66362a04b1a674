import type { Locator, Page } from '@playwright/test';

/**
 * A role menu: entry header, tab bar and side panel. Entries shown before stay
 * in the page, hidden: the header and tab locators take the showing one.
 */
export class MenuPage {
  constructor(private readonly page: Page) {}

  private showing(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get title(): Locator {
    return this.showing('menu.header.title');
  }

  get homeButton(): Locator {
    return this.showing('menu.header.home');
  }

  get toggle(): Locator {
    return this.showing('menu.header.toggle');
  }

  get panel(): Locator {
    return this.page.getByTestId('menu.panel');
  }

  get logout(): Locator {
    return this.page.getByTestId('menu.panel.logout');
  }

  panelEntry(entry: string): Locator {
    return this.page.getByTestId(`menu.panel.entry.${entry}`);
  }

  tab(tabRoute: string): Locator {
    return this.showing(`menu.tab.${tabRoute}`);
  }

  /** The colour and height of the tab bar that holds a tab: its nearest ancestor with a background. */
  async barLook(tabRoute: string): Promise<{ colour: string; height: number }> {
    return this.tab(tabRoute).evaluate((tab) => {
      for (let node = tab.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          return { colour, height: Math.round(node.getBoundingClientRect().height) };
        }
      }
      return { colour: 'none', height: 0 };
    });
  }

  /** The screen in a tab: `menu`, `entry` and `level` as the descriptor names them. */
  dashboard(menu: string, entry: string, level: string): Locator {
    return this.page.getByTestId(`screen.dashboard.${menu}.${entry}.${level}`);
  }
}

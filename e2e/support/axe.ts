import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const axeScript = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  readonly rule: string;
  readonly targets: readonly string[];
}

interface AxeResults {
  violations: { id: string; nodes: { target: unknown[] }[] }[];
}

/**
 * Audits the page as it stands against WCAG 2.1 A and AA. Colour contrast is
 * left out: the dashboards' palette is given, not chosen here.
 */
export async function auditPage(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    return (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })) as AxeResults;
  });
  return results.violations.map((v) => ({
    rule: v.id,
    targets: v.nodes.map((n) => n.target.map(String).join(' ')),
  }));
}

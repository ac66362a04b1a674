/*
 * Renders both table components with generated heads, rows and labels, then searches the drawn
 * text for words that betray a value put on screen unread. The generators build on each other:
 * leaves go into nested values, values into rows, and rows into both tables under the same cell
 * rules. The rendered tree is flattened to its strings, which are matched against one pattern.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { KpiTable } from '@/dashboards/common/KpiTable';
import { SummaryTable } from '@/dashboards/common/SummaryTable';
import { kpiWidths, thirdsWidths } from '@/dashboards/common/widths';

import { LABEL_LIST, renderKpiCell } from '../cellRules';

// Words that only a value drawn without being read as text would put on screen.
const LEAKS = /Infinity|NaN|undefined|\[object Object\]/;

/**
 * Strings that hold a leak word are left out, since a cell given the text "NaN" may draw it, and
 * the test could not tell that from a leak.
 */
const text = fc.string({ maxLength: 8 }).filter((s) => !LEAKS.test(s));
const leaf = fc.oneof(
  text,
  fc.double(),
  fc.constantFrom(Infinity, -Infinity, NaN),
  fc.integer(),
  fc.boolean(),
  fc.constantFrom(null, undefined, 'up_green', `up_rgb(${'1'.repeat(100)}`, ...LABEL_LIST),
);
/**
 * A small depth size favours the leaf as nesting grows, so generation ends; cross shrinking lets a
 * failing nested value reduce to a plain leaf.
 */
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(text, tie('value'), { maxKeys: 3 }),
  ),
}));
const row = fc.array(value, { maxLength: 5 });

function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : shownTexts(child),
  );
}

const ignore = (): void => undefined;

describe('cells drawn from any values', () => {
  it('never show a number that is not finite, "undefined" or an object', () => {
    fc.assert(
      fc.property(row, fc.array(row, { maxLength: 4 }), row, (head, rows, labels) => {
        const view = render(
          <>
            <KpiTable
              head={head}
              rows={rows}
              rules={renderKpiCell}
              widths={kpiWidths}
              onTap={ignore}
            />
            <SummaryTable
              caption="c"
              labels={labels}
              values={rows}
              rules={renderKpiCell}
              widths={thirdsWidths}
              onTap={ignore}
            />
          </>,
        );
        const leaked = shownTexts(view.toJSON()).filter((t) => LEAKS.test(t));
        // Unmounts before the assertion, which throws on a leak, so failing runs leave no trees
        // mounted while fast-check shrinks.
        view.unmount();
        expect(leaked).toEqual([]);
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});

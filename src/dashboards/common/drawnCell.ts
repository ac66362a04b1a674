// A cell as the cell rules decide to draw it: plain data, so the rules stay
// pure functions and the table components only paint what they are given.

/** label: column 0 (bold, accent, left with an indent); value: centred; emphasis: bold accent centred. */
export type CellLook = 'label' | 'value' | 'emphasis';

export type DrawnCell<Tap> =
  | { readonly kind: 'text'; readonly text: string; readonly look: CellLook }
  | {
      readonly kind: 'arrow';
      readonly icon: string;
      readonly marker: 'up' | 'down';
      readonly colour: string;
    }
  | {
      readonly kind: 'tap';
      readonly text: string;
      readonly look: CellLook;
      readonly tap: Tap;
      /** Keeps a touch that began on it when the surrounding scroll starts. */
      readonly keepsTouch: boolean;
    };

/** The text look of a column: the first column holds the row labels. */
export function columnLook(column: number): CellLook {
  return column === 0 ? 'label' : 'value';
}

/** Draws one cell: a family's cell rules, given the cell, its column and its row. */
export type CellRules<Tap> = (
  cell: unknown,
  column: number,
  row: readonly unknown[],
) => DrawnCell<Tap>;

/**
 * The glyph an arrow is drawn with: its own, or when the icon set lacks it the
 * plain arrow of its marker.
 */
export function arrowGlyph(
  arrow: { readonly icon: string; readonly marker: 'up' | 'down' },
  known: (name: string) => boolean,
): string {
  return known(arrow.icon) ? arrow.icon : `arrow-drop-${arrow.marker}`;
}

/** An arrow's colour, or the text colour when the platform does not know the name. */
export function arrowColour(
  colour: string,
  known: (name: string) => boolean,
  text: string,
): string {
  return colour !== '' && known(colour) ? colour : text;
}

import { textOf } from '../../session/server/answerReaders';
import { indicatorParts, parseArrow } from '../common/cells';
import { columnLook, type CellRules } from '../common/drawnCell';

/** The tag of a slab cell: its first element is the slab label. */
const SLAB_TAG = 'dormancy_indicator';

/** A tap on a slab cell: the slab label exactly as the cell holds it. */
export interface DormancyTap {
  readonly slab: string;
}

/**
 * The one cell rule of every dormancy table, main and pop-up alike: arrows,
 * slab cells that open their breakdown, and plain text (a list with another
 * tag shows its elements one after another and does nothing).
 */
export const renderDormancyCell: CellRules<DormancyTap> = (cell, column) => {
  const look = columnLook(column);
  const parts = indicatorParts(cell);
  if (parts === null) {
    const arrow = parseArrow(cell);
    if (arrow) return { kind: 'arrow', ...arrow };
    return { kind: 'text', text: textOf(cell), look };
  }
  if (parts.tag === SLAB_TAG) {
    const slab = textOf(parts.label);
    return { kind: 'tap', text: slab, look, tap: { slab }, keepsTouch: true };
  }
  const text = (cell as readonly unknown[]).map(textOf).join('');
  return { kind: 'text', text, look };
};

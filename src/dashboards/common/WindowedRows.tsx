import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The part of a scrolling column on screen: its scroll offset and its height. */
export interface ScrollWindow {
  readonly offset: number;
  readonly height: number;
}

export interface ScrollWindowStore {
  get(): ScrollWindow;
  subscribe(listener: () => void): () => void;
}

/** A level screen's column, as the long tables inside it see it. */
export const ScrollWindowContext = createContext<ScrollWindowStore | null>(null);

/** The store of a scrolling column and the handlers that feed it. */
export function useScrollWindow(): {
  store: ScrollWindowStore;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [handlers] = useState(() => {
    let window: ScrollWindow = { offset: 0, height: Dimensions.get('window').height };
    const listeners = new Set<() => void>();
    const set = (next: Partial<ScrollWindow>): void => {
      window = { ...window, ...next };
      listeners.forEach((listener) => listener());
    };
    return {
      store: {
        get: () => window,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        set({ offset: event.nativeEvent.contentOffset.y }),
      onLayout: (event: LayoutChangeEvent) => set({ height: event.nativeEvent.layout.height }),
    };
  });
  return handlers;
}

/** Rows are drawn in blocks of this many; a table of one block is drawn whole. */
const BLOCK_ROWS = 40;
/** A row's height until its block has been drawn and measured. */
const ROW_ESTIMATE = 50;

interface Range {
  readonly first: number;
  readonly last: number;
}

/** The blocks that lie within a screen's height of the part on screen. */
export function blocksInView(
  heights: readonly number[],
  tableTop: number,
  window: ScrollWindow,
): Range {
  const from = window.offset - tableTop - window.height;
  const to = window.offset - tableTop + 2 * window.height;
  let first = -1;
  let last = -1;
  let top = 0;
  heights.forEach((height, block) => {
    const bottom = top + height;
    if (bottom >= from && top <= to) {
      if (first < 0) first = block;
      last = block;
    }
    top = bottom;
  });
  if (first >= 0) return { first, last };
  // Nothing within reach: the column lies past one end of the table.
  const end = Math.max(0, heights.length - 1);
  return from > top ? { first: end, last: end } : { first: 0, last: 0 };
}

const Block = memo(function Block<T>({
  items,
  start,
  renderRow,
  onHeight,
}: {
  items: readonly T[];
  start: number;
  renderRow: (item: T, index: number) => React.JSX.Element;
  onHeight: (start: number, height: number) => void;
}): React.JSX.Element {
  return (
    <View onLayout={(event) => onHeight(start, event.nativeEvent.layout.height)}>
      {items.map((item, offset) => renderRow(item, start + offset))}
    </View>
  );
}) as <T>(props: {
  items: readonly T[];
  start: number;
  renderRow: (item: T, index: number) => React.JSX.Element;
  onHeight: (start: number, height: number) => void;
}) => React.JSX.Element;

const NO_STORE: ScrollWindowStore = {
  get: () => ({ offset: 0, height: 0 }),
  subscribe: () => () => {},
};

/**
 * The rows of a table inside a level screen's column, drawn only near the
 * part on screen: blocks further away keep their place as empty space of
 * their measured (or estimated) height. Outside a level screen, or when the
 * rows fit in one block, every row is drawn.
 */
export function WindowedRows<T>({
  items,
  renderRow,
  tableTop,
}: {
  items: readonly T[];
  renderRow: (item: T, index: number) => React.JSX.Element;
  /** Where the first row sits in the column's content. */
  tableTop: number;
}): React.JSX.Element {
  const store = useContext(ScrollWindowContext);
  const source = store ?? NO_STORE;
  // Drawn again when the column has moved by a quarter of its height, not on every scroll event.
  useSyncExternalStore(source.subscribe, () => {
    const { offset, height } = source.get();
    return `${Math.floor(offset / Math.max(1, height / 4))}:${height}`;
  });
  const blocks = Math.ceil(items.length / BLOCK_ROWS);
  // One array per block, so a block already drawn is not drawn again.
  const slices = useMemo(
    () =>
      Array.from({ length: Math.ceil(items.length / BLOCK_ROWS) }, (_, block) =>
        items.slice(block * BLOCK_ROWS, (block + 1) * BLOCK_ROWS),
      ),
    [items],
  );
  const [measured, setMeasured] = useState<{
    items: readonly T[];
    heights: readonly (number | undefined)[];
  }>({ items, heights: [] });
  const onHeight = useCallback(
    (start: number, height: number) =>
      setMeasured((now) => {
        const heights = now.items === items ? [...now.heights] : [];
        const block = start / BLOCK_ROWS;
        if (heights[block] === height) return now;
        heights[block] = height;
        return { items, heights };
      }),
    [items],
  );

  if (!store || blocks <= 1) return <>{items.map(renderRow)}</>;
  const known = measured.items === items ? measured.heights : [];
  const sizes = slices.map((rows, block) => known[block] ?? rows.length * ROW_ESTIMATE);
  const range = blocksInView(sizes, tableTop, store.get());
  const space = (from: number, to: number): number =>
    sizes.slice(from, to).reduce((sum, height) => sum + height, 0);
  const drawn: React.JSX.Element[] = [];
  for (let block = range.first; block <= range.last; block++) {
    drawn.push(
      <Block
        key={block}
        items={slices[block] ?? []}
        start={block * BLOCK_ROWS}
        renderRow={renderRow}
        onHeight={onHeight}
      />,
    );
  }
  return (
    <>
      <View style={{ height: space(0, range.first) }} />
      {drawn}
      <View style={{ height: space(range.last + 1, blocks) }} />
    </>
  );
}

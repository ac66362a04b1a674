import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { cellsOf, type Cell, type Row } from './cells';
import type { CellRules } from './drawnCell';
import { HeaderBand, KpiRow } from './KpiTable';
import { MODAL_EXTRA_HEIGHT } from './resizeModal';
import { kpiWidths, popupRowWidths, rowShare, withinShare, type ColumnWidths } from './widths';
import { useHostedModal } from '../../platform/ModalHost';
import { PunchBackground } from '../../ui/PunchBackground';
import { TextButton } from '../../ui/TextButton';
import { colours, fontWeights, sizes } from '../../ui/theme';

export const DISMISS_TEXT = 'Click here or swipe up to dismiss';
export const NO_DATA_TEXT =
  'Data Not Found. No data found for this selection criteria. Please contact Halvex BI Team in case of queries.';

/** How the pop-up was closed: each road treats its held height differently. */
export type CloseRoad = 'outside' | 'swipe' | 'dismiss-bar';

export interface BreakupModalProps<Tap> {
  readonly visible: boolean;
  readonly title: string;
  readonly head: readonly Cell[];
  readonly rows: readonly Row[];
  readonly rules: CellRules<Tap>;
  readonly onTap: (tap: Tap) => void;
  readonly modalheight: number | null;
  /** Shows the no-data text in place of the table. */
  readonly noData: boolean;
  /** The address of the image tiled behind the table. */
  readonly punch: string;
  readonly headWidths?: ColumnWidths;
  readonly rowWidths?: ColumnWidths;
  /** The dismiss bar's text; empty draws the bar without text. */
  readonly dismissText?: string;
  /** A fixed height in place of the measured one. */
  readonly fixedHeight?: number;
  /** A line under the scroll area. */
  readonly footnote?: string;
  readonly titleSize?: number;
  /** Whether the `punch` image is tiled behind the table. */
  readonly background?: 'punch' | 'none';
  readonly onClose: (road: CloseRoad) => void;
  /** Called with the content height of the scroll area, and the window's, each time it is laid out. */
  readonly onLaidOut: (height: number, windowHeight: number) => void;
  /** Drawn between the title and the table (a screen's own pickers); nothing by default. */
  readonly aboveTable?: React.ReactNode;
}

/**
 * What scrolls with the table without being one of its data rows (the
 * screen's pickers, the dismiss bar): a row of one cell, as a table may hold.
 */
function TableLine({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="row">
      <View role="cell">{children}</View>
    </View>
  );
}

/**
 * Whether the pop-up has come to rest, reported once its slide in has ended:
 * what lies under a finger there is still moving before.
 */
function useSettled(visible: boolean): readonly [boolean, () => void] {
  const [settled, setSettled] = useState(false);
  if (!visible && settled) setSettled(false);
  const onShown = useCallback(() => setSettled(true), []);
  return [settled, onShown];
}

// The hardware back key is consumed while the pop-up is open.
const consumeBack = (): void => undefined;

const SWIPE_DIRECTIONS: ('up' | 'down')[] = ['up', 'down'];

/**
 * The share of the pop-up's width the widest line takes: columns wider than
 * the pop-up in all scroll sideways, header and rows together.
 */
function useColumnShare(
  head: readonly Cell[],
  rows: readonly Row[],
  headWidths: ColumnWidths,
  rowWidths: ColumnWidths,
): { share: number; wide: boolean; drawnHead: ColumnWidths; drawnRows: ColumnWidths } {
  const share = useMemo(
    () =>
      rows.reduce<number>(
        (most, row) => Math.max(most, rowShare(rowWidths, cellsOf(row))),
        rowShare(headWidths, head),
      ),
    [head, rows, headWidths, rowWidths],
  );
  const wide = share > 100;
  const drawnHead = useMemo(
    () => (wide ? withinShare(headWidths, share) : headWidths),
    [wide, headWidths, share],
  );
  const drawnRows = useMemo(
    () => (wide ? withinShare(rowWidths, share) : rowWidths),
    [wide, rowWidths, share],
  );
  return { share, wide, drawnHead, drawnRows };
}

interface HeightInputs {
  readonly visible: boolean;
  readonly rows: readonly Row[];
  readonly noData: boolean;
  readonly modalheight: number | null;
  readonly fixedHeight: number | undefined;
  readonly hasFootnote: boolean;
  readonly onLaidOut: (height: number, windowHeight: number) => void;
}

/** The pop-up's measured parts: its content, title and footnote heights. */
function usePopupHeight({
  visible,
  rows,
  noData,
  modalheight,
  fixedHeight,
  hasFootnote,
  onLaidOut,
}: HeightInputs): {
  beyondExtra: number;
  laidOut: (width: number, height: number) => void;
  setTitleHeight: (height: number) => void;
  setFootnoteHeight: (height: number) => void;
} {
  const window = useWindowDimensions();
  // A held height that fits the content leaves MODAL_EXTRA_HEIGHT for the
  // title; a title on two lines, or a footnote, takes more, and the box grows
  // by the difference so that the dismiss bar at the list's end is not cut
  // off. A height held short of the content (it scrolls) stays as it is.
  const [titleHeight, setTitleHeight] = useState(0);
  const [footnoteHeight, setFootnoteHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const fits = modalheight !== null && contentHeight + MODAL_EXTRA_HEIGHT <= modalheight + 0.5;
  const beyondExtra = fits
    ? Math.max(0, titleHeight + (hasFootnote ? footnoteHeight : 0) - MODAL_EXTRA_HEIGHT)
    : 0;
  // The list reports its content height only when it changes; when the held
  // height is cleared over unchanged content, that content is measured again.
  const measured = useRef<{ rows: readonly Row[]; noData: boolean; height: number } | null>(null);
  const laidOut = useCallback(
    (_w: number, h: number) => {
      measured.current = { rows, noData, height: h };
      setContentHeight(h);
      if (fixedHeight === undefined) onLaidOut(h, window.height);
    },
    [rows, noData, onLaidOut, window.height, fixedHeight],
  );
  useEffect(() => {
    const last = measured.current;
    if (!visible || modalheight !== null || !last || fixedHeight !== undefined) return;
    if (last.rows === rows && last.noData === noData) onLaidOut(last.height, window.height);
  }, [visible, modalheight, rows, noData, onLaidOut, window.height, fixedHeight]);
  return { beyondExtra, laidOut, setTitleHeight, setFootnoteHeight };
}

/** The bar at the table's end that closes the pop-up. */
function DismissBar({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <TextButton
      testID="breakup.dismiss"
      text={text}
      accessibilityLabel={text || 'Dismiss'}
      style={styles.dismiss}
      textStyle={styles.dismissText}
      onPress={onPress}
    />
  );
}

/** A table wider than the pop-up (a width given) scrolls sideways. */
function Sideways({
  width,
  children,
}: {
  width: number | undefined;
  children: React.JSX.Element;
}): React.JSX.Element {
  if (width === undefined) return children;
  return (
    <ScrollView horizontal testID="breakup.sideways" contentContainerStyle={styles.sideways}>
      <View style={{ width }}>{children}</View>
    </ScrollView>
  );
}

/** The pop-up's scrolling part: the no-data notice, or the table with its header. */
function PopupContent({
  noData,
  rows,
  renderItem,
  head,
  headWidths,
  sidewaysWidth,
  aboveTable,
  dismissBar,
  onLaidOut,
}: {
  noData: boolean;
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  head: readonly Cell[];
  headWidths: ColumnWidths;
  sidewaysWidth: number | undefined;
  aboveTable: React.ReactNode;
  dismissBar: React.JSX.Element;
  onLaidOut: (width: number, height: number) => void;
}): React.JSX.Element {
  return noData ? (
    <ScrollView onContentSizeChange={onLaidOut}>
      <Text style={styles.noData} testID="breakup.nodata">
        {NO_DATA_TEXT}
      </Text>
      {dismissBar}
    </ScrollView>
  ) : (
    <Sideways width={sidewaysWidth}>
      <FlashList
        testID="breakup.table"
        role="table"
        data={rows}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            {aboveTable ? <TableLine>{aboveTable}</TableLine> : null}
            <View style={styles.tableTop}>
              <HeaderBand head={head} widths={headWidths} marker />
            </View>
          </View>
        }
        ListFooterComponent={<TableLine>{dismissBar}</TableLine>}
        onContentSizeChange={onLaidOut}
      />
    </Sideways>
  );
}

/** The box's height: the fixed one, else the held one and what the title and footnote add. */
function boxHeight(
  fixedHeight: number | undefined,
  modalheight: number | null,
  beyondExtra: number,
): { height: number } | false {
  if (fixedHeight !== undefined) return { height: fixedHeight };
  return modalheight !== null && { height: modalheight + beyondExtra };
}

function Footnote({
  text,
  onHeight,
}: {
  text: string;
  onHeight: (height: number) => void;
}): React.JSX.Element {
  return (
    <Text
      style={styles.footnote}
      testID="breakup.footnote"
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
    >
      {text}
    </Text>
  );
}

function BreakupModalView<Tap>({
  visible,
  title,
  head,
  rows,
  rules,
  onTap,
  modalheight,
  noData,
  punch,
  headWidths = kpiWidths,
  rowWidths = popupRowWidths,
  dismissText = DISMISS_TEXT,
  fixedHeight,
  footnote,
  titleSize,
  background = 'punch',
  onClose,
  onLaidOut,
  aboveTable,
}: BreakupModalProps<Tap>): React.JSX.Element {
  const window = useWindowDimensions();
  const hosted = useHostedModal(visible, consumeBack, title);
  const [settled, onShown] = useSettled(visible);
  const slideIn = useMemo(
    () => ({ from: { translateY: 0.7 * window.height }, to: { translateY: 0 } }),
    [window.height],
  );
  const { share, wide, drawnHead, drawnRows } = useColumnShare(head, rows, headWidths, rowWidths);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <KpiRow row={item} rules={rules} widths={drawnRows} onTap={onTap} />,
    [rules, drawnRows, onTap],
  );
  const { beyondExtra, laidOut, setTitleHeight, setFootnoteHeight } = usePopupHeight({
    visible,
    rows,
    noData,
    modalheight,
    fixedHeight,
    hasFootnote: Boolean(footnote),
    onLaidOut,
  });
  const dismissBar = <DismissBar text={dismissText} onPress={() => onClose('dismiss-bar')} />;

  const boxWidth = 0.97 * window.width;

  const popup = (
    <Modal
      isVisible={visible}
      {...hosted.modalProps}
      onModalShow={onShown}
      animationIn={slideIn}
      swipeDirection={SWIPE_DIRECTIONS}
      swipeThreshold={100}
      propagateSwipe
      onSwipeComplete={() => onClose('swipe')}
      onBackdropPress={() => onClose('outside')}
      onBackButtonPress={consumeBack}
      style={styles.modal}
    >
      <View
        testID="breakup.modal"
        aria-busy={!settled}
        style={[
          styles.box,
          { width: boxWidth, maxHeight: window.height },
          boxHeight(fixedHeight, modalheight, beyondExtra),
        ]}
      >
        <Text
          style={[styles.title, titleSize !== undefined && { fontSize: titleSize }]}
          testID="breakup.title"
          onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
        >
          {title}
        </Text>
        <PunchBackground punch={background === 'punch' ? punch : ''} style={styles.scrollArea}>
          <PopupContent
            noData={noData}
            rows={rows}
            renderItem={renderItem}
            head={head}
            headWidths={drawnHead}
            sidewaysWidth={wide ? (boxWidth * share) / 100 : undefined}
            aboveTable={aboveTable}
            dismissBar={dismissBar}
            onLaidOut={laidOut}
          />
        </PunchBackground>
        {footnote ? <Footnote text={footnote} onHeight={setFootnoteHeight} /> : null}
      </View>
    </Modal>
  );
  // Drawn in the app's one modal host, under the loading overlay.
  return hosted.place(popup);
}

/**
 * The one pop-up of a dashboard screen: the latest breakdown's table under
 * its title, rows drawn lazily so that thousands of accounts open at once.
 */
export const BreakupModal = memo(BreakupModalView) as typeof BreakupModalView;

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colours.surface, overflow: 'hidden' },
  title: {
    fontSize: 16,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    padding: 8,
    color: colours.text,
  },
  scrollArea: { flexShrink: 1, flexGrow: 1 },
  tableTop: { marginTop: 20 },
  sideways: { flexGrow: 1 },
  noData: { fontSize: sizes.text, color: colours.accent, padding: 12, textAlign: 'center' },
  dismiss: { backgroundColor: colours.surface, paddingVertical: 12, alignItems: 'center' },
  dismissText: { color: colours.mutedText, textAlign: 'center' },
  footnote: { color: colours.mutedText, textAlign: 'center', paddingVertical: 8 },
});

/*
 * Renders a picker, a pop-up and a loading overlay inside one modal host and checks which of them
 * are presented, and in what order. Each test mounts the same small screen, then changes it only
 * through props or a press and reads the result as lists of test IDs. Fake timers drive the
 * animations, so a state between two steps can be checked before time moves on.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ModalHost } from '@/platform/ModalHost';
import { presentedModals } from '@/testing/presentedModals';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { BreakupModal } from '../BreakupModal';
import { columnLook, type CellRules } from '../drawnCell';
import { SelectPicker } from '../pickers/SelectPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One inner list stands for one native modal; toEqual also compares order, so a later ID is
 * expected above an earlier one.
 */
const presented = (view: RenderResult): string[][] =>
  presentedModals(view.UNSAFE_root, ['breakup.modal', 'p.backdrop', 'overlay']);

const ignore = (): void => undefined;
/**
 * With `never` as its tap type this rule cannot return a tap cell. 'Mobility' in column 0 gets the
 * 'label' look, '1' and '2' get 'value'.
 */
const asText: CellRules<never> = (cell, column) => ({
  kind: 'text',
  text: String(cell),
  look: columnLook(column),
});

function Screen({
  loading,
  popup,
  onBack,
  onClose,
}: {
  loading: boolean;
  popup: boolean;
  onBack: () => void;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <ModalHost>
      <SelectPicker
        caption="Select TL"
        options={[{ value: 1, label: 'One' }]}
        value={1}
        onDone={ignore}
        width="95%"
        testID="p"
      />
      <BreakupModal
        visible={popup}
        title="Revenue"
        head={[]}
        rows={[['Mobility', '1', '2']]}
        rules={asText}
        onTap={ignore}
        modalheight={null}
        noData={false}
        punch=""
        onClose={onClose}
        onLaidOut={ignore}
      />
      <LoadingOverlay visible={loading} text="Loading" onBack={onBack} />
    </ModalHost>
  );
}

describe('the overlay over an open pop-up or picker', () => {
  it.each([
    { name: 'the pop-up', open: 'breakup.modal', popup: true },
    { name: 'a picker', open: 'p.backdrop', popup: false },
  ])('is drawn in the one native modal that $name is in, above it', async ({ open, popup }) => {
    const onBack = jest.fn();
    const draw = (loading: boolean) => (
      <Screen loading={loading} popup={popup} onBack={onBack} onClose={ignore} />
    );
    const view = render(draw(false));
    // Lets pending promise callbacks and the updates they cause settle before the first check.
    await act(async () => undefined);
    // The pop-up opens through its prop, but the picker holds its own open state and needs a
    // press.
    if (!popup) fireEvent.press(screen.getByTestId('p'));
    expect(presented(view)).toEqual([[open]]);

    view.rerender(draw(true));
    expect(presented(view)).toEqual([[open, 'overlay']]);
    // The back key goes to the overlay, not to what lies under it.
    const host = view.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // If no visible modal was found, the optional chain calls nothing and the count below fails.
    act(() => {
      host?.props.onRequestClose();
    });
    expect(onBack).toHaveBeenCalledTimes(1);

    view.rerender(draw(false));
    expect(presented(view)).toEqual([[open]]);
  });

  it('keeps the pop-up up through its slide out, then presents nothing', async () => {
    const draw = (popup: boolean) => (
      <Screen loading={false} popup={popup} onBack={ignore} onClose={ignore} />
    );
    const view = render(draw(true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    view.rerender(draw(false));
    // No time has passed since the prop changed, so the pop-up must still be presented here.
    expect(presented(view)).toEqual([['breakup.modal']]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(presented(view)).toEqual([]);
    // The pop-up's inner modal stays mounted when hidden: this query throws unless exactly one
    // element matches.
    expect(screen.UNSAFE_getByProps({ swipeThreshold: 100 }).props.isVisible).toBe(false);
  });
});

/*
 * Exercises the modal host by rendering lists of layers, rerendering with other lists, and reading
 * the native Modal elements back from the tree. Calling a modal's onRequestClose stands for the
 * back key, and the names pushed to an array show which layer took it. The expected order puts
 * alerts over overlays over sheets, with arrival order among sheets. Later groups cover handlers
 * held over from an earlier drawing, and callbacks that wait until the modal has gone.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { isHost } from '@/testing/presentedModals';

import {
  ModalHost,
  ModalLayer,
  useAfterLayersClose,
  useLayerBack,
  type LayerKind,
} from '../ModalHost';

/** The native modals presented, each with the texts of its layers, bottom first. */
function presented(view: RenderResult): string[][] {
  // A Modal whose visible prop is false is left out, so a host that keeps a closed Modal mounted
  // still counts as presenting nothing.
  return view.UNSAFE_root.findAll(
    (node) => isHost(node, 'Modal') && node.props.visible !== false,
  ).map((modal) =>
    modal.findAll((node) => isHost(node, 'Text')).map((text) => String(text.props.children)),
  );
}

/**
 * Raises one layer for each entry of `up`. The name is the React key, so names must be unique
 * within a list: a name missing from the next list unmounts its layer, and one that stays keeps
 * its layer even if its position changes.
 */
function Layers({
  up,
  onBack,
}: {
  up: readonly { kind: LayerKind; name: string }[];
  onBack: (name: string) => void;
}): React.JSX.Element {
  return (
    <>
      {up.map(({ kind, name }) => (
        <ModalLayer key={name} kind={kind} onBack={() => onBack(name)} label={name}>
          <Text>{name}</Text>
        </ModalLayer>
      ))}
    </>
  );
}

describe('the modal host', () => {
  it.each([
    {
      name: 'the overlay comes up over an open sheet',
      up: [
        { kind: 'sheet', name: 'pop-up' },
        { kind: 'overlay', name: 'overlay' },
      ],
      stack: ['pop-up', 'overlay'],
    },
    {
      name: 'a sheet asked for under the overlay stays below it',
      up: [
        { kind: 'overlay', name: 'overlay' },
        { kind: 'sheet', name: 'pop-up' },
      ],
      stack: ['pop-up', 'overlay'],
    },
    {
      name: 'an alert stands over the overlay, sheets in the order they came',
      up: [
        { kind: 'alert', name: 'alert' },
        { kind: 'sheet', name: 'picker' },
        { kind: 'overlay', name: 'overlay' },
        { kind: 'sheet', name: 'dialog' },
      ],
      stack: ['picker', 'dialog', 'overlay', 'alert'],
    },
  ] satisfies { name: string; up: { kind: LayerKind; name: string }[]; stack: string[] }[])(
    '$name: one native modal, the back key to the top',
    ({ up, stack }) => {
      const backs: string[] = [];
      // Starts with no layers, so that each one arrives in a rerender of its own.
      const view = render(
        <ModalHost>
          <Layers up={[]} onBack={(n) => backs.push(n)} />
        </ModalHost>,
      );
      // Raised one after another, as a screen raises them.
      for (let count = 1; count <= up.length; count++) {
        // Grows the list by one entry per pass. The third case gives alert, then alert and picker,
        // and so on, so arrival order is fixed by the renders and not only by position in the
        // list.
        view.rerender(
          <ModalHost>
            <Layers up={up.slice(0, count)} onBack={(n) => backs.push(n)} />
          </ModalHost>,
        );
      }
      // The outer array holds one entry for each native modal, so this also proves that all layers
      // share one.
      expect(presented(view)).toEqual([stack]);
      act(() => {
        view.UNSAFE_getByType(Modal).props.onRequestClose();
      });
      // The top of the stack is not the layer raised last: in the second case pop-up comes last,
      // yet the back key goes to overlay.
      expect(backs).toEqual([stack.at(-1)]);
    },
  );

  it('presents nothing once every layer is down, and puts a layer raised again on top', () => {
    const draw = (up: { kind: LayerKind; name: string }[]) => (
      <ModalHost>
        <Layers up={up} onBack={() => undefined} />
      </ModalHost>
    );
    const view = render(draw([{ kind: 'sheet', name: 'picker' }]));
    view.rerender(
      draw([
        { kind: 'sheet', name: 'picker' },
        { kind: 'sheet', name: 'pop-up' },
      ]),
    );
    // Lowering picker gives up its place. When it returns it is listed first again but stacks
    // above pop-up, because arrival counts and not position in the tree.
    view.rerender(draw([{ kind: 'sheet', name: 'pop-up' }]));
    view.rerender(
      draw([
        { kind: 'sheet', name: 'picker' },
        { kind: 'sheet', name: 'pop-up' },
      ]),
    );
    expect(presented(view)).toEqual([['pop-up', 'picker']]);
    view.rerender(draw([]));
    expect(presented(view)).toEqual([]);
  });

  it('redraws a layer with its owner, and without a host brings its own', () => {
    // The text and the visible flag both come from the owner's state, so a layer that kept its
    // first children would go on showing "pressed 0". The second press makes count 2, which hides
    // the layer.
    function Counter(): React.JSX.Element {
      const [count, setCount] = React.useState(0);
      return (
        <ModalLayer kind="sheet" visible={count < 2}>
          <Text onPress={() => setCount((c) => c + 1)} testID="count">
            {`pressed ${count}`}
          </Text>
        </ModalLayer>
      );
    }
    const view = render(<Counter />);
    expect(presented(view)).toEqual([['pressed 0']]);
    fireEvent.press(screen.getByTestId('count'));
    expect(presented(view)).toEqual([['pressed 1']]);
    fireEvent.press(screen.getByTestId('count'));
    expect(presented(view)).toEqual([]);
  });

  it('names the modal by its top layer and hands a back press from outside to that layer alone', () => {
    // Carries the hook's function out of the tree, since a hook can be called only while a
    // component renders.
    const probe: { back?: () => boolean } = {};
    function Probe(): null {
      const back = useLayerBack();
      useEffect(() => {
        probe.back = back;
      }, [back]);
      return null;
    }
    const backs: string[] = [];
    const draw = (up: { kind: LayerKind; name: string }[]) => (
      <ModalHost>
        <Probe />
        <Layers up={up} onBack={(n) => backs.push(n)} />
      </ModalHost>
    );
    // The result is captured in a variable because act does not hand back what its callback
    // returns.
    const press = (): boolean | undefined => {
      let handled: boolean | undefined;
      act(() => {
        handled = probe.back?.();
      });
      return handled;
    };
    const view = render(draw([]));
    // With no layer up the press is reported as not handled.
    expect(press()).toBe(false);
    view.rerender(
      draw([
        { kind: 'alert', name: 'Login Error' },
        { kind: 'sheet', name: 'Select TL' },
      ]),
    );
    // The alert is listed first but ranks above the sheet, so its label names the modal and it
    // alone receives the press.
    expect(view.UNSAFE_getByType(Modal).props['aria-label']).toBe('Login Error');
    expect(press()).toBe(true);
    expect(backs).toEqual(['Login Error']);
  });
});

describe('the back key while layers come and go', () => {
  type Up = { kind: LayerKind; name: string }[];
  const draw = (up: Up, backs: string[]) => (
    <ModalHost>
      <Layers up={up} onBack={(n) => backs.push(n)} />
    </ModalHost>
  );

  it.each([
    {
      name: 'a picker closes and the overlay of its request opens in the same tick',
      before: [{ kind: 'sheet', name: 'picker' }],
      after: [{ kind: 'overlay', name: 'overlay' }],
    },
    {
      name: 'the overlay goes and a pop-up comes in the same tick',
      before: [{ kind: 'overlay', name: 'overlay' }],
      after: [{ kind: 'sheet', name: 'pop-up' }],
    },
    {
      name: 'the overlay goes and an alert comes over the pop-up in the same tick',
      before: [
        { kind: 'sheet', name: 'pop-up' },
        { kind: 'overlay', name: 'overlay' },
      ],
      after: [
        { kind: 'sheet', name: 'pop-up' },
        { kind: 'alert', name: 'alert' },
      ],
    },
  ] satisfies { name: string; before: Up; after: Up }[])(
    '$name: the handler the modal was given before reaches the new top',
    ({ before, after }) => {
      const backs: string[] = [];
      const view = render(draw(before, backs));
      // What the platform still holds until it has taken the host's next drawing.
      const held = view.UNSAFE_getByType(Modal).props.onRequestClose as () => void;
      // The old handler is taken before this rerender and called after it, so it must look up the
      // layers that are up now and not those it was drawn with.
      view.rerender(draw(after, backs));
      act(() => held());
      act(() => {
        view.UNSAFE_getByType(Modal).props.onRequestClose();
      });
      const top = after.at(-1)?.name;
      // One entry comes from the held handler and one from the current handler. In the first case
      // both must be overlay, though the held one was given while picker was up. The `after` lists
      // are written bottom first, so their last entry is the top.
      expect(backs).toEqual([top, top]);
    },
  );

  it('a layer drawn again keeps its place and takes the back key with its newest handler', () => {
    const backs: string[] = [];
    // A new round changes the first layer's text and handler without unmounting it, while `second`
    // adds or removes the layer above.
    function Owned({ round, second }: { round: number; second: boolean }): React.JSX.Element {
      return (
        <ModalHost>
          <ModalLayer kind="sheet" onBack={() => backs.push(`first ${round}`)}>
            <Text>{`first ${round}`}</Text>
          </ModalLayer>
          {second ? (
            <ModalLayer kind="sheet" onBack={() => backs.push('second')}>
              <Text>second</Text>
            </ModalLayer>
          ) : null}
        </ModalHost>
      );
    }
    const view = render(<Owned round={1} second={false} />);
    view.rerender(<Owned round={1} second />);
    view.rerender(<Owned round={2} second />);
    // Round 2 redraws the first layer after the second has arrived, and it must still stay
    // beneath.
    expect(presented(view)).toEqual([['first 2', 'second']]);
    const held = view.UNSAFE_getByType(Modal).props.onRequestClose as () => void;
    act(() => held());
    view.rerender(<Owned round={3} second={false} />);
    // The same held handler now finds the second layer gone, so it reaches the first one, with the
    // handler of round 3 and not that of round 2.
    act(() => held());
    expect(backs).toEqual(['second', 'first 3']);
  });

  it('a layer hidden and shown in one batch keeps its place; shown again later it comes on top', () => {
    const backs: string[] = [];
    const toggle: { set?: (visible: boolean) => void } = {};
    function Toggled(): React.JSX.Element {
      const [visible, setVisible] = React.useState(true);
      // The state setter keeps its identity for the component's life, so handing it out once is
      // enough.
      useEffect(() => {
        toggle.set = setVisible;
      }, []);
      return (
        <ModalLayer kind="sheet" visible={visible} onBack={() => backs.push('toggled')}>
          <Text>toggled</Text>
        </ModalLayer>
      );
    }
    const view = render(
      <ModalHost>
        <Toggled />
        <ModalLayer kind="sheet" onBack={() => backs.push('other')}>
          <Text>other</Text>
        </ModalLayer>
      </ModalHost>,
    );
    const back = (): void => {
      act(() => {
        view.UNSAFE_getByType(Modal).props.onRequestClose();
      });
    };
    // React batches both updates and commits only the final true, so the layer is never drawn
    // hidden and keeps its place at the bottom.
    act(() => {
      toggle.set?.(false);
      toggle.set?.(true);
    });
    expect(presented(view)).toEqual([['toggled', 'other']]);
    back();
    // Separate act calls commit each change, so here the layer really goes down and comes back as
    // the newest.
    act(() => toggle.set?.(false));
    act(() => toggle.set?.(true));
    expect(presented(view)).toEqual([['other', 'toggled']]);
    back();
    expect(backs).toEqual(['other', 'toggled']);
  });
});

describe('after the layers close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a callback only once the last layer is down and the modal has gone', () => {
    const ran: string[] = [];
    const probe: { after?: (then: () => void) => void } = {};
    function Probe(): null {
      const after = useAfterLayersClose();
      // Without a dependency list this runs after every render, so the probe holds the latest
      // function.
      React.useEffect(() => {
        probe.after = after;
      });
      return null;
    }
    const view = render(
      <ModalHost>
        <Probe />
        <Layers up={[{ kind: 'alert', name: 'alert' }]} onBack={() => undefined} />
      </ModalHost>,
    );
    act(() => probe.after?.(() => ran.push('focus')));
    // Time alone must not release the callback while a layer is still up.
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual([]);

    view.rerender(
      <ModalHost>
        <Probe />
        <Layers up={[]} onBack={() => undefined} />
      </ModalHost>,
    );
    // The last layer being down is not enough: the callback still waits for the modal to report
    // that it has gone.
    expect(ran).toEqual([]);
    // The modal reports that it has gone (where it does not, a fallback timer stands in).
    act(() => {
      view.UNSAFE_getByType(Modal).props.onDismiss();
    });
    expect(ran).toEqual(['focus']);

    act(() => probe.after?.(() => ran.push('at once')));
    // Nothing is up any more, so no report is needed; advancing by zero runs only timers that are
    // already due.
    act(() => jest.advanceTimersByTime(0));
    expect(ran).toEqual(['focus', 'at once']);
  });
});

import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEscapeKey } from './useEscapeKey';
import { useInertWhile } from './useInertWhile';

// iOS presents one modal at a time from a screen: a second one asked for while
// another is up never shows. So every layer that must float above the
// navigators (pop-ups, pickers, the loading overlay, the web build's alerts)
// renders into one host, which presents a single native modal while any layer
// is up and draws the layers inside it in order.

/**
 * Where a layer stacks: sheets (pop-ups, pickers, menus, dialogs) below the
 * loading overlay, so that it covers an open one and takes every touch; an
 * alert above all, as a phone's own alert would be.
 */
export type LayerKind = 'sheet' | 'overlay' | 'alert';

/** How a layer comes in; it leaves at once. */
export type LayerEntrance = 'none' | 'slide' | 'fade';

const KIND_ORDER: Readonly<Record<LayerKind, number>> = { sheet: 0, overlay: 1, alert: 2 };

interface Layer {
  readonly id: number;
  readonly kind: LayerKind;
  readonly entrance: LayerEntrance;
  readonly onBack: () => void;
  /** The dialog's name for assistive technology: its title. */
  readonly label: string | undefined;
  readonly content: React.ReactNode;
}

// How long to wait for the host's modal to report that it has gone: Android
// has no dismiss callback; elsewhere the callback comes, and this only stands
// in should it not.
const DISMISS_FALLBACK_MS = Platform.OS === 'android' ? 0 : 2000;

class LayerStore {
  private layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();
  /** The host's modal is up, or still going. */
  private presented = false;
  private waiting: (() => void)[] = [];

  readonly snapshot = (): readonly Layer[] => this.layers;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  put(layer: Layer): void {
    const at = this.layers.findIndex((l) => l.id === layer.id);
    if (at < 0) {
      this.set([...this.layers, layer]);
      return;
    }
    const held = this.layers[at];
    if (
      held &&
      held.kind === layer.kind &&
      held.entrance === layer.entrance &&
      held.onBack === layer.onBack &&
      held.label === layer.label &&
      held.content === layer.content
    ) {
      return;
    }
    this.set(this.layers.map((l) => (l.id === layer.id ? layer : l)));
  }

  /**
   * The back key to the topmost layer as the store holds it at the press, not
   * as the host last drew it; false when no layer is up.
   */
  readonly back = (): boolean => {
    const top = stacked(this.layers).at(-1);
    top?.onBack();
    return top !== undefined;
  };

  remove(id: number): void {
    if (this.layers.some((l) => l.id === id)) this.set(this.layers.filter((l) => l.id !== id));
  }

  /** Runs `then` once no layer is up and the host's modal has gone. */
  afterClose(then: () => void): void {
    if (this.layers.length === 0 && !this.presented) {
      setTimeout(then, 0);
      return;
    }
    this.waiting.push(then);
  }

  /** The host's modal came up. */
  readonly shown = (): void => {
    this.presented = true;
  };

  /** The host's modal has gone, focus handed back and all. */
  readonly gone = (): void => {
    if (this.layers.length > 0) return;
    this.presented = false;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((then) => then());
  };

  private set(next: readonly Layer[]): void {
    this.layers = next;
    this.listeners.forEach((l) => l());
  }
}

const HostContext = createContext<LayerStore | null>(null);

/** Layers by kind, and within a kind in the order they came up. */
function stacked(layers: readonly Layer[]): readonly Layer[] {
  return [...layers].sort((a, b) => KIND_ORDER[a.kind] - KIND_ORDER[b.kind] || a.id - b.id);
}

function LayerView({ layer }: { layer: Layer }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(layer.entrance === 'none' ? 1 : 0));
  useEffect(() => {
    if (layer.entrance === 'none') return;
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    entering.start();
    return () => entering.stop();
    // The entrance plays once, when the layer comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const motion =
    layer.entrance === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : layer.entrance === 'fade'
        ? { opacity: progress }
        : null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, motion]} pointerEvents="box-none">
      {layer.content}
    </Animated.View>
  );
}

function PresentedLayers({ store }: { store: LayerStore }): React.JSX.Element {
  const layers = stacked(useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot));
  const top = layers[layers.length - 1];
  const up = top !== undefined;
  useEffect(() => {
    if (up) {
      store.shown();
      return;
    }
    // Where the modal reports its going, `onDismiss` comes first; elsewhere this does.
    const fallback = setTimeout(store.gone, DISMISS_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [up, store]);
  return (
    <Modal
      transparent
      visible={up}
      animationType="none"
      onDismiss={store.gone}
      statusBarTranslucent
      // The back key (Android) goes to the topmost layer. The web build's
      // Escape is the host's own: react-native-web's modal takes it only once
      // its shown report has been drawn, a while after the layer is on screen.
      onRequestClose={Platform.OS === 'web' ? undefined : store.back}
      aria-label={top?.label}
    >
      {layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} />
      ))}
    </Modal>
  );
}

/**
 * The one native modal of the app: `ModalLayer`s anywhere below it render
 * into it. Layers see the contexts above the host, not those between the host
 * and the layer (the navigation's, for one).
 */
export function ModalHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [store] = useState(() => new LayerStore());
  useEscapeKey(store.back);
  return (
    <HostContext.Provider value={store}>
      <Beneath store={store}>{children}</Beneath>
      <PresentedLayers store={store} />
    </HostContext.Provider>
  );
}

/**
 * Runs a callback once every layer is down and the host's modal has gone:
 * focus given earlier would be taken back by the modal as it goes (the web
 * build hands focus back to where it was before the modal came up).
 */
export function useAfterLayersClose(): (then: () => void) => void {
  const store = useContext(HostContext);
  return useCallback(
    (then: () => void) => (store ? store.afterClose(then) : setTimeout(then, 0)),
    [store],
  );
}

/** The page beneath the layers: out of reach of assistive technology while one is up. */
function Beneath({
  store,
  children,
}: {
  store: LayerStore;
  children: React.ReactNode;
}): React.JSX.Element {
  const up = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot).length > 0;
  const ref = useRef<View>(null);
  useInertWhile(ref, up);
  return (
    <View ref={ref} style={styles.beneath}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ beneath: { flex: 1 } });

/**
 * The back key to the host's topmost layer, as a native modal takes it; false
 * when no layer is up (or there is no host), so that the press goes on.
 */
export function useLayerBack(): () => boolean {
  const store = useContext(HostContext);
  return useCallback(() => store?.back() ?? false, [store]);
}

const ignoreBack = (): void => undefined;
let nextLayerId = 1;

/**
 * Content drawn above the navigators, in the host's modal, while this is
 * mounted and visible. Without a host above it (a component rendered alone),
 * it brings a host of its own.
 */
export function ModalLayer({
  kind,
  visible = true,
  entrance = 'none',
  onBack = ignoreBack,
  label,
  children,
}: {
  kind: LayerKind;
  /** Off, the layer is down: as if it were not mounted. */
  visible?: boolean;
  entrance?: LayerEntrance;
  /** The back key (Android) while this is the topmost layer. */
  onBack?: () => void;
  /** The title that names the dialog while this is the topmost layer. */
  label?: string;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const store = useContext(HostContext);
  // A layer takes a new place on top each time it comes up.
  const slot = useRef(0);
  useLayoutEffect(() => {
    if (!store) return;
    if (!visible) {
      store.remove(slot.current);
      slot.current = 0;
      return;
    }
    if (slot.current === 0) slot.current = nextLayerId++;
    store.put({ id: slot.current, kind, entrance, onBack, label, content: children });
  });
  useLayoutEffect(() => {
    const held = slot;
    return () => store?.remove(held.current);
  }, [store]);
  if (!visible) return null;
  if (!store) {
    return (
      <ModalHost>
        <ModalLayer kind={kind} entrance={entrance} onBack={onBack} label={label}>
          {children}
        </ModalLayer>
      </ModalHost>
    );
  }
  return null;
}

/**
 * For a pop-up drawn by react-native-modal, which animates out after it is
 * told to hide: the props that draw it inside the host rather than in a modal
 * of its own, and `place`, which puts it in a sheet layer from the moment it
 * is asked to show until its slide out ends (and in place, presenting
 * nothing, while it is down).
 */
export function useHostedModal(
  visible: boolean,
  onBack: () => void,
  label?: string,
): {
  readonly modalProps: { readonly coverScreen: boolean; readonly onModalHide: () => void };
  readonly place: (modal: React.JSX.Element) => React.JSX.Element;
} {
  const [lingers, setLingers] = useState(visible);
  if (visible && !lingers) setLingers(true);
  const onModalHide = useCallback(() => setLingers(false), []);
  const up = lingers || visible;
  return {
    modalProps: { coverScreen: !up, onModalHide },
    place: (modal) =>
      up ? (
        <ModalLayer kind="sheet" onBack={onBack} label={label}>
          {modal}
        </ModalLayer>
      ) : (
        modal
      ),
  };
}

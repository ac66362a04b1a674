import type { ReactTestInstance } from 'react-test-renderer';

/** A host element of the given native type. */
export function isHost(node: ReactTestInstance, type: string): boolean {
  return (node.type as unknown) === type;
}

/**
 * The native modals presented under `root`, each with the test ids drawn in it
 * that are among `ids`, in drawing order (bottom first).
 */
export function presentedModals(root: ReactTestInstance, ids: readonly string[]): string[][] {
  const wanted = new Set(ids);
  return root
    .findAll((node) => isHost(node, 'Modal') && node.props.visible !== false)
    .map((modal) =>
      modal
        .findAll((node) => typeof node.type === 'string' && wanted.has(String(node.props.testID)))
        .map((node) => String(node.props.testID)),
    );
}

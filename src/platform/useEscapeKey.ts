/** Escape as the back key: phones have a key of their own, which their modal takes. */
export function useEscapeKey(_onEscape: () => void): void {}

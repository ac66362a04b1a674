/** The browser's back button as the back key: phones have a key of their own. */
export function useBrowserBack(_onBack: () => void): void {}

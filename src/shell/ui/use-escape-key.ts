/**
 * Phones have no Escape key: the platform's modal reports the back action through its
 * `onRequestClose` from the moment it is shown.
 */
export function useEscapeKey(_onEscape: () => void): void {}

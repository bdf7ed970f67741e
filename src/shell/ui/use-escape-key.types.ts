/** Calls `onEscape` when the Escape key is pressed while the calling overlay is mounted. */
export type UseEscapeKey = (onEscape: () => void) => void;

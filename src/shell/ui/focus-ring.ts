/** Phones draw the platform's own focus highlight. */
export function installFocusRing(): void {}

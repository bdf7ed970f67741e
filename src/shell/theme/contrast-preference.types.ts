/**
 * Whether the platform asks for more contrast: contrast-preference.ts (iOS, and the
 * default), .android.ts and .web.ts. `initial` is what is known at once; `subscribe`
 * reports the setting as read and on every change, and returns the function that stops it.
 */
export interface ContrastPreference {
  initial(): boolean;
  subscribe(onChange: (moreContrast: boolean) => void): () => void;
}

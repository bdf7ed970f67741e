import type { ViewProps } from 'react-native';

// The web's screen readers read these when their content changes: each change once.

export const politeRegion: ViewProps = { 'aria-live': 'polite' };
export const alertRegion: ViewProps = { role: 'alert' };

/** Names the elements (by id) that describe a dialog; read when the dialog takes the focus. */
export function describedBy(ids: string): Record<string, string> {
  return { 'aria-describedby': ids };
}

import type { ViewProps } from 'react-native';

// Phones hear what changes through announce(); a live region as well would say it twice.

export const politeRegion: ViewProps = {};
export const alertRegion: ViewProps = {};

/** Names the elements (by id) that describe a dialog. */
export function describedBy(_ids: string): Record<string, string> {
  return {};
}

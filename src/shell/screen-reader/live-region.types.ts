import type { ViewProps } from 'react-native';

/** Props that make a view's changes heard, and a dialog described by its texts. */
export interface LiveRegions {
  /** Read after what is being said. */
  readonly politeRegion: ViewProps;
  /** Read at once. */
  readonly alertRegion: ViewProps;
  /** Names the elements (by id) that describe a dialog. */
  describedBy(ids: string): Record<string, string>;
}

import type { SpaceKeyPress } from './space-key-press.types';

/** Phones have no Space key to press a tab with; the platform handles activation. */
export const spaceKeyPress: SpaceKeyPress = () => ({});

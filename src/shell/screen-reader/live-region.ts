import type { LiveRegions } from './live-region.types';

// Phones hear what changes through announce(); a live region as well would say it twice.
const phones: LiveRegions = { politeRegion: {}, alertRegion: {}, describedBy: () => ({}) };

export const { politeRegion, alertRegion, describedBy } = phones;

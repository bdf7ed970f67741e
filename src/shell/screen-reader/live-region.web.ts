import type { LiveRegions } from './live-region.types';

// The web's screen readers read these when their content changes: each change once.
const web: LiveRegions = {
  politeRegion: { 'aria-live': 'polite' },
  alertRegion: { role: 'alert' },
  // Read when the dialog takes the focus.
  describedBy: (ids) => ({ 'aria-describedby': ids }),
};

export const { politeRegion, alertRegion, describedBy } = web;

import { useEffect, useState } from 'react';

import { contrastPreference } from './contrast-preference';

/** Follows the platform's more-contrast setting while the app runs. */
export function useMoreContrast(): boolean {
  const [moreContrast, setMoreContrast] = useState(contrastPreference.initial);
  useEffect(() => contrastPreference.subscribe(setMoreContrast), []);
  return moreContrast;
}

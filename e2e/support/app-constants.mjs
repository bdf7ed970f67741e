// The app's own constants, imported from its TypeScript so the journeys never copy them.
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);

const { storageKeys } = await import('@/shell/auth/storage-keys.ts');
const { demoEmail, demoPassword } = await import('@/config/demo-settings.ts');
const { repositoryDelays } = await import('@/data/repository/mock-loyalty-repository.ts');
const { spinTimings } = await import('@/screens/roulette/spin-timings.ts');
const { duplicateWindowMs } = await import('@/screens/scan/duplicate-filter.ts');
const { palette } = await import('@/shell/theme/palette.ts');
const { loadFailureText } = await import('@/shell/error-text.ts');
const { appColumnMaxWidth } = await import('@/shell/theme/layout.ts');
const { iconGlyphs } = await import('@/shell/ui/icon-glyphs.generated.ts');

export {
  appColumnMaxWidth,
  demoEmail,
  demoPassword,
  duplicateWindowMs,
  iconGlyphs,
  loadFailureText,
  palette,
  repositoryDelays,
  spinTimings,
  storageKeys,
};

// Where the journeys find Chromium: CHROMIUM_PATH when set (and it must exist), else
// Debian's package.
import { existsSync } from 'node:fs';

export const chromiumInstallHint =
  'Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH';

/** The browser to launch; throws a one-line message when there is none. */
export function chromiumPath(env = process.env) {
  const chosen = env.CHROMIUM_PATH;
  if (chosen) {
    if (!existsSync(chosen)) throw new Error(`CHROMIUM_PATH points nowhere: ${chosen}`);
    return chosen;
  }
  const found = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  if (!found) throw new Error(chromiumInstallHint);
  return found;
}

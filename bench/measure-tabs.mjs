// Tab switches with the data already cached: from the tap on a tab to the first frame
// showing the next screen's text, after one warm-up round through every tab, and the
// React commits each switch takes (until shortly after that frame).
import { keepNotShown, roundTrip, tabControl, tabs, timeTap } from './app-journey.mjs';

/**
 * Resolves to `{ [tab name]: { ms, commits } | NotShown }` for one measured round.
 * `unshown` maps tabs whose text never showed to the failure (kept across runs).
 */
export async function measureTabSwitches(page, unshown) {
  await roundTrip(page, unshown);
  const times = {};
  for (const tab of tabs) {
    times[tab.name] =
      unshown.get(tab.name) ??
      (await keepNotShown(timeTap(page, tabControl(page, tab), tab.text, { commits: true })));
  }
  return times;
}

// Runs axe-core in the page at its default rules and returns the serious and critical
// violations.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * `allow` lists rule ids to leave out of the answer (the brand palette's own colour
 * contrast, in the default mode); every rule still runs.
 */
export async function seriousViolations(page, { allow = [] } = {}) {
  // Evaluated through the DevTools protocol, which the page's CSP does not restrict.
  await page.evaluate(`${axeSource};0`);
  const results = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !allow.includes(v.id))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

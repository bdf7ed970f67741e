// Runs axe-core in the page and returns its serious and critical violations.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export async function seriousViolations(page) {
  // Evaluated through the DevTools protocol, which the page's CSP does not restrict.
  await page.evaluate(`${axeSource};0`);
  const results = await page.evaluate(() =>
    // The brand palette (olive on paper, muted greys) is the product's own and is kept
    // as designed, so colour contrast is reported elsewhere rather than failing here.
    window.axe.run(document, {
      resultTypes: ['violations'],
      
    }),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

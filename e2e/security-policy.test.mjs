/*
 * Checks the content security policy in two stages: first as text in the exported index.html,
 * where its place, its directives and the script hashes are compared, then in a browser that gets
 * the policy from the markup alone. The browser test signs in and expects no violation, then
 * injects an inline script and expects exactly one. Both counts come from a list on the window
 * that an init script fills, so the clean check has to come before the injection.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { metaContentSecurityPolicy } from '../scripts/content-security-policy.mjs';
import { distDir, signIn, useApp } from './support/harness.mjs';
import { waitForHome } from './support/screens.mjs';

// Served as any static host would: no policy header, only what the export carries.
const app = useApp({ policyHeader: false });

/** Init script: keeps the directive of every policy violation, from the first byte on. */
function recordViolations() {
  // The list belongs to the window, so a full page load starts it again from empty.
  window.violations = [];
  document.addEventListener('securitypolicyviolation', (e) =>
    window.violations.push(e.effectiveDirective),
  );
}
const violations = (page) => page.evaluate(() => window.violations);

describe('the security policy of a plain web export', () => {
  it('is the page’s first tag after the charset, strict and self-only', () => {
    const html = readFileSync(join(distDir, 'index.html'), 'utf8');
    // HTML comments go first, so that a tag written inside one cannot take the first or second
    // place in the count.
    const head = html.slice(0, html.indexOf('</head>')).replace(/<!--[\s\S]*?-->/g, '');
    const tags = [...head.matchAll(/<(meta|link|script|style)\b[^>]*>/gi)].map((m) => m[0]);
    assert.match(tags[0], /charset/);
    const found = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(tags[1]);
    assert.ok(found, `second tag is the policy: ${tags[1]}`);
    assert.equal(found[1], metaContentSecurityPolicy);

    const directives = Object.fromEntries(
      found[1].split(';').map((d) => {
        // "script-src 'self' x" becomes the name script-src with the sources 'self' and x.
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    assert.deepEqual(directives['default-src'], ["'self'"]);
    // The two inline scripts, the stored sign-in's mark and the sign-in page's gate, are
    // allowed by their hashes alone.
    const hashes = ['stored-sign-in', 'sign-in-gate'].map((id) => {
      // The hash covers the exact text between the tags, whitespace included, so it is taken from
      // the raw html and not from the stripped head.
      const script = new RegExp(`<script id="${id}">([\\s\\S]*?)<\\/script>`).exec(html);
      assert.ok(script, `the page has the script ${id}`);
      return `'sha256-${createHash('sha256').update(script[1]).digest('base64')}'`;
    });
    // The comparison is ordered: the hashes must follow the keywords, in the order of the ids
    // above.
    assert.deepEqual(directives['script-src'], ["'self'", "'wasm-unsafe-eval'", ...hashes]);
    assert.deepEqual(directives['object-src'], ["'none'"]);
    assert.deepEqual(directives['base-uri'], ["'self'"]);
  });

  it('is enforced without any header, and the app runs under it', async () => {
    const page = await app.page('/', { initScripts: [recordViolations] });
    await signIn(page);
    await waitForHome(page);
    assert.deepEqual(await violations(page), [], 'the app itself breaks no rule');

    // An inline script that is allowed runs during the append, so the flag can be read straight
    // after it.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.head.append(script);
      return window.injectedRan === true;
    });
    assert.equal(ran, false, 'an injected inline script is refused');
    // The violation event arrives on its own task, possibly after the evaluate has returned, hence
    // the wait before the exact comparison.
    await page.waitForFunction(() => window.violations.length > 0);
    assert.deepEqual(await violations(page), ['script-src-elem']);
    app.forgive(/Content Security Policy/);
  });
});

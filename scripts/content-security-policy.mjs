// The web build's Content-Security-Policy is written in the page template,
// public/index.html, so every `expo export` carries it. This reads it back for servers
// that also send it as a header, and takes it out for the development server (dev.mjs).
import { readFileSync } from 'node:fs';

const templateFile = new URL('../public/index.html', import.meta.url);
const policyTag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"\s*\/?>/i;

const found = policyTag.exec(readFileSync(templateFile, 'utf8'));
if (!found) throw new Error('public/index.html has no Content-Security-Policy');

/** As the page's <meta> tag carries it. */
export const metaContentSecurityPolicy = found[1];

/** As an HTTP header, where frame-ancestors works too. */
export const contentSecurityPolicy = `${metaContentSecurityPolicy}; frame-ancestors 'none'`;

/**
 * The template as the development server serves it: without the policy, whose ban on
 * `eval` stops the dev server's chunk loading and its applying of edits.
 */
export function withoutPolicy(template) {
  if (!policyTag.test(template))
    throw new Error('the page template has no Content-Security-Policy');
  return template.replace(
    policyTag,
    '<!-- Development server: the Content-Security-Policy applies to exported builds only. -->',
  );
}

// The web build's Content-Security-Policy is written in the page template,
// public/index.html, so every `expo export` carries it. This reads it back for servers
// that also send it as a header.
import { readFileSync } from 'node:fs';

const templateFile = new URL('../public/index.html', import.meta.url);
const found = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(
  readFileSync(templateFile, 'utf8'),
);
if (!found) throw new Error('public/index.html has no Content-Security-Policy');

/** As the page's <meta> tag carries it. */
export const metaContentSecurityPolicy = found[1];

/** As an HTTP header, where frame-ancestors works too. */
export const contentSecurityPolicy = `${metaContentSecurityPolicy}; frame-ancestors 'none'`;

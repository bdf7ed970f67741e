// Writes the Content-Security-Policy into the exported index.html, so the web build
// carries it wherever it is served. Usage: node scripts/inject-csp.mjs <export-dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { metaContentSecurityPolicy } from './content-security-policy.mjs';

const file = join(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(file, 'utf8').replace(
  /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i,
  '',
);
const meta = `<meta http-equiv="Content-Security-Policy" content="${metaContentSecurityPolicy}" />`;
if (!html.includes('<head>')) throw new Error(`${file} has no <head>`);
writeFileSync(file, html.replace('<head>', `<head>\n    ${meta}`));

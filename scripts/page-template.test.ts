/*
 * Reads public/index.html as text and checks it with regular expressions, so neither a browser nor
 * an export is needed. The policy, inline scripts, faces and preloads are extracted once at load
 * and shared by the tests, which compare them with each other, with the app's storage key and font
 * names, and with the files on disk. A template without a policy, or a face without a family or
 * URL, throws before any test runs.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { storageKeys } from '@/shell/auth/storage-keys';
import { fontFamilies } from '@/shell/theme/app-text-style';

// The page template carries the web build's faces, its security policy and the gate of the
// pre-rendered sign-in page; these are the promises between it and the app.

const root = join(__dirname, '..');
const template = readFileSync(join(root, 'public/index.html'), 'utf8');
const withoutComments = template.replace(/<!--[\s\S]*?-->/g, '');

const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(template)![1]!;
const scriptSources = /script-src ([^;]+)/.exec(policy)![1]!.split(' ');
/**
 * Each match keeps the whole element, for its id, and the exact text between its tags, for its
 * hash.
 */
const inlineScripts = [...withoutComments.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)];

const faces = [...template.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(rule!)![1]!,
  url: /src:\s*url\("([^"]+)"\)/.exec(rule!)![1]!,
  display: /font-display:\s*(\w+)/.exec(rule!)?.[1],
}));
/**
 * The pattern depends on attribute order: a preload with data-face before href is not found, so it
 * goes unchecked.
 */
const preloads = [
  ...template.matchAll(/<link rel="preload" href="([^"]+)"[^>]*data-face="([^"]+)"/g),
];

describe('the page template', () => {
  it('allows its two inline scripts, the stored sign-in and the sign-in gate, by their hashes and nothing else inline', () => {
    expect(inlineScripts.map(([tag]) => /id="([^"]+)"/.exec(tag!)?.[1])).toEqual([
      'stored-sign-in',
      'sign-in-gate',
    ]);
    // The browser hashes a script's exact text, so even a changed space needs a new hash in the
    // policy, listed in script order.
    const hashes = inlineScripts.map(
      ([, code]) => `'sha256-${createHash('sha256').update(code!).digest('base64')}'`,
    );
    expect(scriptSources).toEqual(["'self'", "'wasm-unsafe-eval'", ...hashes]);
  });

  it('shows the pre-rendered sign-in page only without the stored sign-in the app reads', () => {
    const [stored, gate] = inlineScripts.map(([, code]) => code!);
    expect(stored).toContain(`getItem('${storageKeys.loggedIn}') === 'true'`);
    expect(stored).toContain("setAttribute('data-stored-sign-in'");
    expect(gate).toContain("hasAttribute('data-stored-sign-in')");
  });

  it('declares every face the styles name, from a file of the project, hidden until loaded', () => {
    const families = [
      ...Object.values(fontFamilies).flatMap((weights) => Object.values(weights)),
      'AppMaterialIcons',
      'AppCommunityIcons',
    ];
    // The Set merges families shared by several weights, but a face declared twice in the page
    // still fails.
    expect(faces.map((f) => f.family).sort()).toEqual([...new Set(families)].sort());
    for (const face of faces) {
      // "/assets/" and the project path: where the development server serves the file.
      expect(face.url).toMatch(/^\/assets\/assets\/fonts\//);
      // "/assets/assets/fonts/web/ibm-plex-sans-400.woff2" is looked up as
      // "assets/fonts/web/ibm-plex-sans-400.woff2" under the root.
      expect(existsSync(join(root, face.url.slice('/assets/'.length)))).toBe(true);
      expect(face.display).toBe('block');
    }
  });

  it('preloads the first screen’s faces by the URLs their rules fetch', () => {
    // Without this, an empty list would pass the loop unchecked.
    expect(preloads.length).toBeGreaterThan(0);
    for (const [, href, family] of preloads) {
      expect(faces.find((f) => f.family === family)?.url).toBe(href);
    }
    // The scanned code's face is the one the first screen does without.
    expect(preloads.map(([, , family]) => family)).not.toContain(fontFamilies.mono[400]);
  });

  it('resets the body margin', () => {
    // [^}]* keeps the match inside a single body rule.
    expect(withoutComments).toMatch(/body\s*{[^}]*margin:\s*0;/);
  });
});

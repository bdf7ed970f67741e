/*
 * Runs the step as its own Node process on a throwaway index.html and compares the rewritten file
 * with the input, so the command-line path is covered along with the string handling.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The step on a page shaped like the export's: the rendered sign-in page, its inline gate
// and the deferred start scripts (one with an integrity attribute) at the end of the body.

const script = join(__dirname, 'start-scripts-in-head.mjs');
/**
 * The step's pattern needs src ahead of defer within the tag, so keep that order here.
 */
const tag = (name: string, extra = '') =>
  `<script src="/_expo/static/js/web/${name}.js"${extra} defer></script>`;
const tags = [tag('runtime'), tag('start-part-1', ' integrity="sha384-abc"'), tag('entry')];
const page =
  '<!doctype html><html><head><meta charset="utf-8" /><link rel="preload" href="/a.woff2" as="font" /></head>' +
  '<body><div id="root"><main data-prerendered="">…</main></div>' +
  '<script id="sign-in-gate">(function () {})();</script>' +
  tags.join('') +
  '</body></html>';

function runStep(html: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  try {
    writeFileSync(join(dir, 'index.html'), html);
    // A non-zero exit makes this throw, which the refusal test relies on; piping keeps the child's
    // error text out of the test output.
    execFileSync(process.execPath, [script, dir], { stdio: 'pipe' });
    return readFileSync(join(dir, 'index.html'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the start scripts moved into the head', () => {
  it('fetches them from the head, in their order, and leaves the inline gate where it was', () => {
    const moved = runStep(page);
    const head = moved.slice(0, moved.indexOf('</head>'));
    const body = moved.slice(moved.indexOf('<body>'));
    expect(head.endsWith(tags.join(''))).toBe(true);
    expect(body).not.toContain('defer');
    expect(body).toContain('<script id="sign-in-gate">(function () {})();</script></body>');
    // With the joined tags cut from both pages the rest must match exactly, so nothing else was
    // altered.
    expect(moved.replace(tags.join(''), '')).toBe(page.replace(tags.join(''), ''));
  });

  it('changes nothing when run again', () => {
    const once = runStep(page);
    // On the second run no deferred tag follows </head>, so the page comes back as it was.
    expect(runStep(once)).toBe(once);
  });

  it('refuses a page without a head', () => {
    expect(() => runStep('<html><body>' + tags.join('') + '</body></html>')).toThrow();
  });
});

// Says so, before the journeys run, when the web export they test (dist/, or DIST_DIR)
// is missing or older than the app's sources: the journeys run against it as it is.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const distDir = resolve(process.env.DIST_DIR ?? join(root, 'dist'));
/** What goes into the web export. */
const sources = [
  'src',
  'public',
  'assets',
  'app.json',
  'package.json',
  'metro.config.js',
  'babel.config.js',
];

/** The most recently changed file under `path`, with its time. */
function newest(path) {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return null;
  if (!stat.isDirectory()) return { path, time: stat.mtimeMs };
  let found = null;
  for (const entry of readdirSync(path)) {
    const inner = newest(join(path, entry));
    if (inner && (!found || inner.time > found.time)) found = inner;
  }
  return found;
}

/** A path as the developer would type it: from the project, unless it lies outside. */
const shown = (path) => (relative(root, path).startsWith('..') ? path : relative(root, path));

const exported = join(distDir, 'index.html');
if (!existsSync(exported)) {
  console.warn(`No web export in ${shown(distDir)}: run \`npm run build:web\` first.`);
} else {
  const built = statSync(exported).mtimeMs;
  const changed = sources
    .map((source) => newest(join(root, source)))
    .filter(Boolean)
    .reduce((a, b) => (b.time > a.time ? b : a));
  if (changed.time > built) {
    const minutes = Math.round((changed.time - built) / 60_000);
    const later = minutes < 1 ? 'less than a minute' : `${minutes} min`;
    console.warn(
      `Warning: ${shown(distDir)}/ is older than the sources (${shown(changed.path)} changed ` +
        `${later} after the export): the journeys test the old build. Run \`npm run build:web\` first.`,
    );
  }
}

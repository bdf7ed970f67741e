// `npm run test:visual`: the pictures' stage under node's test runner.
// `-- --update` rewrites the references that changed (and drops those of screens gone).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');
const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--update');
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; the only one is --update`);
  process.exit(2);
}
const dist = resolve(process.env.DIST_DIR ?? join(root, 'dist'));
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run \`npm run build:web\` first`);
  process.exit(1);
}

const { status } = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', join('e2e', 'visual', 'screens.visual.mjs')],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VISUAL_UPDATE: args.includes('--update') ? '1' : '0' },
  },
);
process.exit(status ?? 1);

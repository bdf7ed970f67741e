// Expo's development server, with the page template's Content-Security-Policy left out.
// The dev server loads chunks and applies edits with `eval`, which the exported builds'
// strict policy forbids; public/index.html keeps the policy for every export. Here the
// dev server is pointed (EXPO_PUBLIC_FOLDER) at .expo/dev-public/: the same template
// without the policy's <meta> tag, beside links to every other file of public/.
// Arguments go to `expo start` (`npm run dev` passes --web).
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  watch,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { withoutPolicy } from './content-security-policy.mjs';

const root = resolve(import.meta.dirname, '..');
const publicDir = join(root, 'public');
const devPublicDir = join(root, '.expo', 'dev-public');

function writeDevPublic() {
  rmSync(devPublicDir, { recursive: true, force: true });
  mkdirSync(devPublicDir, { recursive: true });
  for (const name of readdirSync(publicDir)) {
    if (name === 'index.html') continue;
    symlinkSync(relative(devPublicDir, join(publicDir, name)), join(devPublicDir, name));
  }
  const template = readFileSync(join(publicDir, 'index.html'), 'utf8');
  writeFileSync(join(devPublicDir, 'index.html'), withoutPolicy(template));
}

writeDevPublic();
// A changed template or a new public file reaches the next page load.
let pending = null;
const watcher = watch(publicDir, () => {
  clearTimeout(pending);
  pending = setTimeout(writeDevPublic, 100);
});

const child = spawn(
  join(root, 'node_modules', '.bin', 'expo'),
  ['start', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FOLDER: relative(root, devPublicDir),
    },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  watcher.close();
  process.exitCode = code ?? (signal ? 1 : 0);
});

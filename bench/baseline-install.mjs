// The baseline is a project of its own with its own install, so that it bundles only
// what a blank Expo Router + Paper app brings in, never a package of the app's.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Runs `npm ci` in `baselineDir` when its node_modules is missing. */
export function ensureBaselineInstall(baselineDir, log) {
  if (existsSync(join(baselineDir, 'node_modules', 'expo-router'))) return;
  log('installing the baseline (npm ci in bench/baseline)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], {
    cwd: baselineDir,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`npm ci in ${baselineDir} failed (${result.status})`);
}

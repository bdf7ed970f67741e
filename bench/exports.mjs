// The two web exports the benchmark compares, made with the same toolchain: the app
// itself and a blank Expo Router app with one Paper button (bench/baseline).
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { extname, join } from 'node:path';

const exportTimeoutMs = 4 * 60_000;

/** Runs `command args` in `cwd` and resolves to its output; `what` names it in the error. */
function runCommand(command, args, { cwd, env, what }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const stopChild = () => child.kill('SIGTERM');
    const timer = setTimeout(stopChild, exportTimeoutMs);
    process.once('exit', stopChild);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      process.off('exit', stopChild);
      if (code === 0) resolve(output);
      else reject(new Error(`${what} failed (${signal ?? code}):\n${output}`));
    });
  });
}

/**
 * Runs `expo export --platform web` in `projectDir`, writing to `outDir`. With `tmpDir`,
 * the export keeps its temporary files, Metro's cache among them, in that folder.
 */
export function exportWeb(projectDir, outDir, { tmpDir } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  if (tmpDir) {
    mkdirSync(tmpDir, { recursive: true });
    env.TMPDIR = tmpDir;
  }
  return runCommand('npx', args, { cwd: projectDir, env, what: `expo export in ${projectDir}` });
}

/**
 * The app's export exactly as `npm run web` serves it: `npm run build:web` (tree shaking,
 * font preloads, the service worker and any later step of that script) into the project's
 * `dist/`, then copied to `outDir`, so that later builds leave the measured one alone.
 */
export async function buildAppExport(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  await runCommand('npm', ['run', 'build:web'], {
    cwd: projectDir,
    env: process.env,
    what: 'npm run build:web',
  });
  cpSync(join(projectDir, 'dist'), outDir, { recursive: true });
}

const kinds = {
  js: ['.js'],
  fonts: ['.ttf', '.otf', '.woff', '.woff2'],
  wasm: ['.wasm'],
  images: ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'],
};

function kindOf(file) {
  // The service worker is the build's own script, not part of the app's bundles.
  if (file === 'sw.js') return 'other';
  const ext = extname(file).toLowerCase();
  return Object.keys(kinds).find((k) => kinds[k].includes(ext)) ?? 'other';
}

/** Bytes of the export folder by kind of file: `{ js, fonts, wasm, images, other }`. */
export function exportSizes(dir) {
  const sizes = { js: 0, fonts: 0, wasm: 0, images: 0, other: 0 };
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else sizes[kindOf(entry.name)] += statSync(path).size;
    }
  };
  walk(dir);
  return sizes;
}

function bundleText(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(folder, f), 'utf8'))
    .join('\n');
}

/**
 * Metro's cache knows files by their path from the project root, so two projects at the
 * same depth under one node_modules are handed each other's route list (a copy of the
 * baseline once got the baseline's routes, and the baseline then got none). The baseline
 * therefore exports with a cache of its own; this check makes sure each export holds its
 * own screens. `baseline` is null when the run leaves it out.
 */
/** The build id the app's page carries (`<meta name="app-build">`), or null. */
export function appBuildOf(exportDir) {
  const page = join(exportDir, 'index.html');
  if (!existsSync(page)) return null;
  return readFileSync(page, 'utf8').match(/<meta name="app-build" content="([^"]+)"/)?.[1] ?? null;
}

/**
 * With the build skipped, the bench measures its own copy of the last export it built:
 * stops when `dist/` now holds another build, which would otherwise go unmeasured unnoticed.
 */
export function checkReusedExport(appDir, projectDir) {
  const measured = appBuildOf(appDir);
  const current = appBuildOf(join(projectDir, 'dist'));
  if (current !== null && measured !== current) {
    throw new Error(
      `BENCH_SKIP_BUILD=1 would measure build ${measured} (${appDir}), but dist/ holds ` +
        `build ${current}: run without BENCH_SKIP_BUILD, or copy dist/ there`,
    );
  }
}

export function checkExports({ app, baseline }) {
  const appText = bundleText(app);
  if (!appText.includes('Clube Veridia')) throw new Error('the app export lacks its screens');
  if (baseline === null) return;
  const baselineText = bundleText(baseline);
  if (!baselineText.includes('Entrar') || baselineText.includes('Clube Veridia')) {
    throw new Error('the baseline export does not hold the baseline screen');
  }
}

// Starts Expo's development server (scripts/dev.mjs, as `npm run dev` does) on a free
// port for a journey, and stops it with every process it started.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer().once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/**
 * Resolves once the server answers with the page, or fails within `timeoutMs` with the
 * last lines the server printed.
 */
export async function startDevServer({ timeoutMs = 90_000 } = {}) {
  const port = await freePort();
  const env = {
    ...process.env,
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  // With CI set, Metro does not watch files and edits would never arrive.
  delete env.CI;
  const child = spawn(process.execPath, ['scripts/dev.mjs', '--port', String(port)], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-4000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((done) => child.once('exit', done));

  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, 10_000);
    await exited;
    clearTimeout(timer);
  };

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    const page = await fetch(`${url}/`)
      .then((response) => (response.ok ? response.text() : ''))
      .catch(() => '');
    if (page.includes('id="root"')) return { url, stop, output: () => output };
    await new Promise((done) => setTimeout(done, 250));
  }
  await stop();
  throw new Error(`The dev server did not serve the page within ${timeoutMs / 1000} s:\n${output}`);
}

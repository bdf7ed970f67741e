// Builds the web export and serves it on 127.0.0.1, printing the address. The port is
// checked first, so a busy one is said at once rather than after the build.
// SKIP_BUILD=1 serves the dist/ already there.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);

function portInUse(error) {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use: try another, e.g. PORT=8082 npm run web`);
  process.exit(1);
}

/** Resolves once `port` is free on 127.0.0.1, by holding it for a moment. */
function checkPort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

await checkPort().catch(portInUse);
if (process.env.SKIP_BUILD !== '1') execSync('npm run build:web', { stdio: 'inherit' });
try {
  const { url } = await startStaticServer('dist', { port });
  console.log(`\nClube Veridia (web) em ${url}\n`);
} catch (error) {
  portInUse(error);
}

// Builds the web export and serves it on 127.0.0.1, printing the address.
import { execSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (process.env.SKIP_BUILD !== '1') execSync('npm run build:web', { stdio: 'inherit' });
try {
  const { url } = await startStaticServer('dist', { port });
  console.log(`\nClube Veridia (web) em ${url}\n`);
} catch (error) {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use: try another, e.g. PORT=8082 npm run web`);
  process.exit(1);
}

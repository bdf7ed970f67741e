// Serves the QR decoder's wasm from the app's own files: the barcode-detector
// ponyfill would otherwise fetch it from a CDN, which fails offline.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'node_modules', 'barcode-detector', 'package.json'));
// The wasm file is a published export of zxing-wasm; resolve it through the
// copy that barcode-detector itself depends on, so the versions always match.
const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'zxing_reader.wasm'));

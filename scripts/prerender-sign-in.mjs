// Renders the sign-in page into the exported index.html, so its first paint is the
// finished form rather than a blank page while the scripts load. No browser is needed:
// Metro bundles src/prerender/sign-in-page.tsx for Node (with Expo's own settings for the
// web, as `expo export` would), react-native-web renders it with react-dom/server, and the
// markup goes into #root with its style element in the head. The page template's gate
// script shows it (public/index.html); React replaces it in its first frame.
// Usage: node scripts/prerender-sign-in.mjs <export-dir>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const entry = join(root, 'src/prerender/sign-in-page.tsx');
const require = createRequire(import.meta.url);

/** Marks the pre-rendered root view: hidden and inert until React replaces it. */
export const prerenderedMark = 'data-prerendered inert';

/**
 * Metro's configuration as Expo CLI builds it for an export (path aliases, the web's
 * platform resolution), read through the CLI that `expo` itself runs.
 */
async function expoMetroConfig() {
  const cli = dirname(
    require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] }),
  );
  const { loadMetroConfigAsync } = require(
    join(cli, 'build/src/start/server/metro/instantiateMetro.js'),
  );
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const holder = { server: null };
  const { config } = await loadMetroConfigAsync(
    root,
    {},
    { exp, isExporting: true, getMetroBundler: () => holder.server.getBundler().getBundler() },
  );
  return { config, holder };
}

/** The pre-render entry bundled for Node: the code of one script. */
export async function bundleForNode() {
  const Metro = require('@expo/metro/metro');
  const { default: Server } = require('@expo/metro/metro/Server');
  const { config, holder } = await expoMetroConfig();
  // Expo's serializer leaves the source map to Metro, which cannot make one of this graph;
  // none is wanted.
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const bundle = await serialize(...args);
    return typeof bundle === 'string' ? { code: bundle, map: '{}' } : bundle;
  };
  holder.server = await Metro.runMetro(config, { watch: false });
  try {
    const { code } = await holder.server.build({
      ...Server.DEFAULT_BUNDLE_OPTIONS,
      entryFile: entry,
      platform: 'web',
      dev: false,
      minify: false,
      createModuleIdFactory: config.serializer.createModuleIdFactory,
      customTransformOptions: { __proto__: null, environment: 'node', routerRoot: 'src/app' },
      customResolverOptions: { __proto__: null, environment: 'node', exporting: true },
    });
    return code;
  } finally {
    await holder.server.end();
  }
}

/** Runs the bundle and renders the page: `{ html, css }`. */
export async function renderBundle(code) {
  const calls = [...code.matchAll(/^__r\((\d+)\);$/gm)];
  if (calls.length === 0) throw new Error('the pre-render bundle runs no entry module');
  const entryId = Number(calls[calls.length - 1][1]);
  // Modules that Node provides (react-dom/server's streams) are required at run time.
  globalThis.require = require;
  // The signed-in screens' modules are evaluated too (for their styles); one of them plans
  // work for after the next frame, which Node never draws.
  globalThis.requestAnimationFrame ??= (callback) => setTimeout(callback, 0);
  vm.runInThisContext(code, { filename: 'sign-in-page.bundle.js' });
  const { renderSignInPage } = globalThis.__r(entryId);
  return renderSignInPage();
}

/**
 * Puts the rendered page into an exported index.html: markup into #root, style into head.
 * The style element is kept whole: it holds the rules of every screen (see
 * src/prerender/sign-in-page.tsx), which react-native-web then finds in the page as the
 * app creates its styles, rather than inserting them while it starts.
 */
export function placeRenderedPage(html, { html: markup, css }) {
  const emptyRoot = '<div id="root"></div>';
  if (!html.includes(emptyRoot)) throw new Error('index.html has no empty #root');
  // React hoists a preload of each image ahead of the markup. The image tags themselves are
  // found as early, and a preload would go unused when the page is not shown.
  const view = markup.replace(/^(?:<link rel="preload" as="image"[^>]*\/>)+/, '');
  if (!/^<div /.test(view)) throw new Error('the pre-rendered page is not one root view');
  if (!/^<style id="react-native-stylesheet">/.test(css)) {
    throw new Error("the pre-render's styles are not react-native-web's style element");
  }
  const marked = view.replace(/^<div /, `<div ${prerenderedMark} `);
  return html
    .replace('</head>', `${css}\n</head>`)
    .replace(emptyRoot, `<div id="root">${marked}</div>`);
}

/** Every address of the export's own that the markup names, e.g. the logo. */
export function localAddresses(markup) {
  return [...markup.matchAll(/\b(?:src|href)="(\/[^"]*)"|url\((?:&quot;|")?(\/[^)"&]+)/g)].map(
    (m) => m[1] ?? m[2],
  );
}

export async function prerenderSignIn(exportDir) {
  const page = join(exportDir, 'index.html');
  const rendered = await renderBundle(await bundleForNode());
  for (const address of localAddresses(rendered.html)) {
    if (!existsSync(join(exportDir, address.split('?')[0]))) {
      throw new Error(`the pre-rendered sign-in page names ${address}, which the export lacks`);
    }
  }
  writeFileSync(page, placeRenderedPage(readFileSync(page, 'utf8'), rendered));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await prerenderSignIn(process.argv[2] ?? 'dist');
  // The rendered app leaves timers behind (its data cache); the page is written.
  process.exit(0);
}

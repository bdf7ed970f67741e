// The web build's Content-Security-Policy: everything from the app's own origin only.
// 'wasm-unsafe-eval' lets the QR decoder compile its wasm. react-native-web writes its
// styles into a <style> element at run time, which needs 'unsafe-inline' for styles.
const directives = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

/** As an HTTP header (frame-ancestors only works there). */
export const contentSecurityPolicy = [...directives, "frame-ancestors 'none'"].join('; ');

/** As the <meta> tag of the exported page. */
export const metaContentSecurityPolicy = directives.join('; ');

/**
 * The page's Content-Security-Policy: scripts, styles, pictures and requests of its own origin
 * only, no plug-ins, no other base address, and no framing by any site. react-native-web writes
 * its styles into `<style>` elements at run time, hence inline styles; pictures may be `data:` and
 * `blob:` addresses the app makes itself.
 */
export const PAGE_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every answer of the web build, the page and its files. */
export const WEB_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

export const PAGE_HEADERS = {
  ...WEB_HEADERS,
  'content-security-policy': PAGE_CSP,
  // The page names the current build's files.
  'cache-control': 'no-cache',
  vary: 'accept-encoding',
} as const;

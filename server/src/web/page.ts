import { createHash } from 'node:crypto';

import type { Preview } from './preview';

/** The hash sources of the page's own inline scripts (those without `src`), in page order. */
export function inlineScriptHashes(template: string): string[] {
  return [...template.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/**
 * The page's Content-Security-Policy: scripts, styles, pictures and requests of its own origin
 * only, no plug-ins, no other base address, and no framing by any site. The one inline script
 * the build writes into the page is allowed by its hash, nothing else inline runs.
 * react-native-web writes its styles into `<style>` elements at run time, hence inline styles;
 * pictures may be `data:` and `blob:` addresses the app makes itself.
 */
export function pageCsp(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Sent with every answer of the web build, the page and its files. */
export const WEB_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** The headers of the page whose template carries these inline scripts. */
export const pageHeaders = (scriptHashes: readonly string[] = []) =>
  ({
    ...WEB_HEADERS,
    'content-security-policy': pageCsp(scriptHashes),
    // The page names the current build's files and carries the preview of its address.
    'cache-control': 'no-cache',
    vary: 'accept-encoding',
  }) as const;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

const meta = (attribute: 'property' | 'name', key: string, content: string | number) =>
  `<meta ${attribute}="${key}" content="${escapeHtml(String(content))}" />`;

/** The Open Graph and Twitter card tags of a preview, every value escaped. */
export function previewTags(preview: Preview, siteName: string): string {
  const tags = [
    meta('name', 'description', preview.description),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', siteName),
    meta('property', 'og:locale', 'fr_FR'),
    meta('property', 'og:title', preview.title),
    meta('property', 'og:description', preview.description),
    meta('property', 'og:url', preview.url),
    meta('name', 'twitter:card', preview.card),
    meta('name', 'twitter:title', preview.title),
    meta('name', 'twitter:description', preview.description),
  ];
  if (preview.image) {
    const { url, width, height, alt } = preview.image;
    tags.push(
      meta('property', 'og:image', url),
      meta('property', 'og:image:width', width),
      meta('property', 'og:image:height', height),
      meta('property', 'og:image:alt', alt),
      meta('name', 'twitter:image', url),
      meta('name', 'twitter:image:alt', alt),
    );
  }
  tags.push(`<link rel="canonical" href="${escapeHtml(preview.url)}" />`);
  return tags.join('\n    ');
}

/** The build's page with `head` put at the end of its head (or at its start, if it has none). */
export function withHead(template: string, head: string): string {
  const end = template.search(/<\/head>/i);
  if (end < 0) return `${head}\n${template}`;
  return `${template.slice(0, end)}    ${head}\n  ${template.slice(end)}`;
}

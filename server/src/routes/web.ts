import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

import { baseUrl, type Context } from '../http/context';
import { siteOf } from '../http/publicSite';
import { pickEncoding } from '../web/encoding';
import { inlineScriptHashes, pageHeaders, previewTags, WEB_HEADERS, withHead } from '../web/page';
import { boatIdOfAddress, isAppRoute, isHashedFile } from '../web/paths';
import { APP_NAME, appPreview, boatPreview, type Preview } from '../web/preview';

const API_PREFIXES = ['/qlr/', '/media/', '/admin/', '/collect/', '/config'];
const isApi = (pathname: string) =>
  API_PREFIXES.some((p) => pathname === p || pathname.startsWith(p));

const IMMUTABLE = 'public, max-age=31536000, immutable';
const ICON = '/icon.png';

function splitUrl(url: string): { pathname: string; query: URLSearchParams } {
  const q = url.indexOf('?');
  return q < 0
    ? { pathname: url, query: new URLSearchParams() }
    : { pathname: url.slice(0, q), query: new URLSearchParams(url.slice(q + 1)) };
}

/** The page is small and different for each address: compressed as it is sent, quickly. */
function encodePage(html: string, encoding: ReturnType<typeof pickEncoding>): Buffer {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(html, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      },
    });
  }
  if (encoding === 'gzip') return zlib.gzipSync(html);
  return Buffer.from(html);
}

/**
 * The web build: its files (pre-compressed beside themselves by the build, hashed ones cached for
 * good), and the app's page for every path of the app, carrying the link preview of that address
 * and the page's security headers. Anything else that is not found is a 404.
 */
export async function webRoutes(app: FastifyInstance, ctx: Context, webDir: string): Promise<void> {
  const indexFile = path.join(webDir, 'index.html');
  const template = fs.existsSync(indexFile) ? fs.readFileSync(indexFile, 'utf8') : undefined;
  // The build's inline script is allowed by its hash; the previews added below are no script.
  const headers = pageHeaders(template === undefined ? [] : inlineScriptHashes(template));
  const iconPath = fs.existsSync(path.join(webDir, ICON.slice(1))) ? ICON : undefined;

  if (template !== undefined) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      index: false,
      preCompressed: true,
      // The page is answered below; the compressed copies only stand in for their originals.
      globIgnore: ['index.html', '**/*.br', '**/*.gz'],
      cacheControl: false,
      setHeaders(res, file) {
        const served = file.replace(/\.(br|gz)$/, '');
        for (const [name, value] of Object.entries(WEB_HEADERS)) res.setHeader(name, value);
        res.setHeader('cache-control', isHashedFile(served) ? IMMUTABLE : 'no-cache');
        res.setHeader('vary', 'accept-encoding');
      },
    });
  }

  const previewFor = (req: FastifyRequest, pathname: string, query: URLSearchParams): Preview => {
    const places = { site: siteOf(req, ctx), origin: baseUrl(req), iconPath };
    const id = boatIdOfAddress(pathname, query);
    const boat = id === undefined ? undefined : ctx.world.catalogue.boat(id);
    return boat ? boatPreview(boat, places) : appPreview(places);
  };

  const sendPage = (req: FastifyRequest, reply: FastifyReply, page: string) => {
    const encoding = pickEncoding(req.headers['accept-encoding']);
    reply.headers(headers).type('text/html; charset=utf-8');
    if (encoding) reply.header('content-encoding', encoding);
    return reply.send(encodePage(page, encoding));
  };

  app.setNotFoundHandler((req, reply) => {
    const { pathname, query } = splitUrl(req.url);
    const read = req.method === 'GET' || req.method === 'HEAD';
    if (template !== undefined && read && !isApi(pathname) && isAppRoute(pathname)) {
      const tags = previewTags(previewFor(req, pathname, query), APP_NAME);
      return sendPage(req, reply, withHead(template, tags));
    }
    return reply.code(404).headers(WEB_HEADERS).send({ message: 'Not found' });
  });
}

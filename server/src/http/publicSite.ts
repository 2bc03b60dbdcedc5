import type { FastifyRequest } from 'fastify';

import { baseUrl, type Context } from './context';

/**
 * The site the boats' public pages are linked to: the public-site setting, else this server at
 * the origin the client reached it by (its host checked by `baseUrl`), which serves `/bateau/…`.
 */
export function siteOf(req: FastifyRequest, ctx: Pick<Context, 'publicSite'>): string {
  return ctx.publicSite ?? baseUrl(req);
}

/*
 * Serves boat photos and the popup picture out of a pool of drawn scenes. A request is reduced to
 * a scene number, the nearest drawn size and a format taken from the Accept header; the pool
 * supplies the image, and one shared sender adds the caching headers, keeps the counters and
 * answers 304 where it can.
 */
import type { FastifyInstance } from 'fastify';

import { INTERESTS } from '../catalogue/vocabulary';
import type { Context } from '../http/context';
import { messageSchema } from '../http/schemas';
import { formatFor, nearestSize, type Photo } from '../media/pool';
import { POOL_SIZE, sceneFor } from '../media/scenes';

/**
 * Tells sail boats from the others by class code, which sceneFor takes into account.
 */
const SAIL_CODES = new Set<string>(INTERESTS.sail);
const ORIGIN_HEADER = 'x-vh-origin-id';

/**
 * Sizes outside 1 to 10000 are refused before the handler runs. The t parameter is accepted but
 * not used by either route.
 */
const sizeQuery = {
  type: 'object',
  properties: {
    w: { type: 'integer', minimum: 1, maximum: 10000 },
    h: { type: 'integer', minimum: 1, maximum: 10000 },
    t: { type: 'string', maxLength: 40 },
  },
} as const;

export async function mediaRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const send = (
    req: { headers: Record<string, string | string[] | undefined> },
    reply: import('fastify').FastifyReply,
    photo: Photo,
  ) => {
    // Counted before the ETag check, so served includes the answers that end as 304.
    ctx.photoStats.served += 1;
    // Only the presence of the header counts, not its value.
    if (req.headers[ORIGIN_HEADER] !== undefined) ctx.photoStats.withOriginHeader += 1;
    // Set ahead of the 304 branch so that both kinds of answer carry them. Clients may keep a
    // photo for a year (31,536,000 seconds) without asking again.
    reply
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('etag', photo.etag)
      .header('access-control-allow-origin', '*')
      // One address serves WebP or JPEG by the client's Accept, so caches keep both apart.
      .header('vary', 'Accept');
    if (req.headers['if-none-match'] === photo.etag) {
      ctx.photoStats.notModified += 1;
      return reply.code(304).send();
    }
    return reply.type(`image/${photo.format}`).send(photo.body);
  };

  app.get<{ Params: { imt: string; file: string }; Querystring: { w?: number; h?: number } }>(
    '/media/boats/:imt/:file',
    { schema: { querystring: sizeQuery, response: { 404: messageSchema } } },
    async (req, reply) => {
      const match = /^(\d{1,2})\.jpg$/.exec(req.params.file);
      // An id that is not 1 to 15 digits becomes NaN, which skips the lookup and leaves row
      // undefined.
      const imt = /^\d{1,15}$/.test(req.params.imt) ? Number(req.params.imt) : NaN;
      const row = Number.isFinite(imt) ? ctx.world.catalogue.boatRow(imt) : undefined;
      // Zero stands for a file name that does not fit; photos are numbered from 1, so it fails the
      // check below.
      const n = match ? Number(match[1]) : 0;
      // For a boat with 5 photos, 1.jpg to 5.jpg pass while 0.jpg and 6.jpg get 404.
      if (!row || n < 1 || n > row.photos)
        return reply.code(404).send({ message: 'No such photo.' });
      const scene = sceneFor(imt, n, SAIL_CODES.has(row.class));
      const photo = await ctx.photos.photo(
        scene,
        nearestSize(req.query.w, req.query.h),
        formatFor(req.headers.accept),
      );
      return send(req, reply, photo);
    },
  );

  app.get<{ Querystring: { w?: number; h?: number } }>(
    '/media/popup.jpg',
    { schema: { querystring: sizeQuery } },
    async (req, reply) =>
      send(
        req,
        reply,
        await ctx.photos.photo(
          POOL_SIZE - 1,
          nearestSize(req.query.w, req.query.h),
          formatFor(req.headers.accept),
        ),
      ),
  );
}

import { finished } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';

import type { ApiBoat } from '../catalogue/types';
import { baseUrl, type Context } from '../http/context';
import { siteOf } from '../http/publicSite';
import {
  boatSchema,
  leadBodySchema,
  leadRecordSchema,
  messageSchema,
  popupSchema,
  searchQuerySchema,
  searchResponseSchema,
} from '../http/schemas';
import { STANDARD_FACETS, type Catalogue } from '../search/catalogue';
import { ResponseCache } from '../search/responseCache';
import type { SearchParams } from '../search/query';
import type { LeadCustomer } from '../store/recordsDb';

/**
 * Media addresses are kept as paths and completed with the origin the client used; the boat's
 * page path with the public site (the same origin unless a public site is set).
 */
function withOrigin(record: ApiBoat, origin: string, site: string = origin): ApiBoat {
  return {
    ...record,
    ...(record.portalLink.startsWith('/') ? { portalLink: site + record.portalLink } : {}),
    media: record.media.map((m) => ({ ...m, url: origin + m.url })),
  };
}

/**
 * Keyed weakly by the catalogue object: a new catalogue starts with an empty cache, and the
 * answers of a dropped one can be collected along with it.
 */
const caches = new WeakMap<Catalogue, ResponseCache>();
/** The finished search answers of a catalogue. */
export function searchCacheOf(catalogue: Catalogue): ResponseCache {
  let cache = caches.get(catalogue);
  if (!cache) {
    cache = new ResponseCache();
    caches.set(catalogue, cache);
  }
  return cache;
}

function facetNamesFor(q: SearchParams): string[] {
  // An explicit list wins. Without one, a page size of 0 or 1 gets the standard facets and a
  // larger or missing size (counted as 99) gets none: pageSize=1 gives STANDARD_FACETS,
  // pageSize=20 gives an empty list. The standard list is copied because the push below would
  // otherwise alter the shared constant.
  const names = q.facets
    ? q.facets.split(',')
    : (q.pageSize ?? 99) <= 1
      ? [...STANDARD_FACETS]
      : [];
  if (q.useMultiFacetedFacets) names.push('makeModel');
  // Removes repeats, for instance makeModel both listed in facets and added by the flag.
  return [...new Set(names)];
}

/**
 * Answer bytes go out as they are. Fastify passes bytes through unserialised only when they lie in
 * an ArrayBuffer, and answers in the search threads' shared memory do not; its write takes them.
 */
const bytesAsIs = (bytes: Buffer) => bytes as unknown as string;

/**
 * The lead body once leadBodySchema has accepted it; the type itself checks nothing at run time.
 */
interface LeadBody {
  id: number;
  leadSource?: string;
  customer: LeadCustomer;
}

const POPUP_ID = 'bienvenue-2026';

export async function listingsRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const errorResponses = { 400: messageSchema, 404: messageSchema };

  app.get<{ Querystring: SearchParams }>(
    '/qlr/search/boat',
    {
      schema: {
        querystring: searchQuerySchema,
        response: { 200: searchResponseSchema, ...errorResponses },
      },
    },
    async (req, reply) => {
      const origin = baseUrl(req);
      const { catalogue } = ctx.world;
      const cache = searchCacheOf(catalogue);
      const q = req.query;
      const key = `${origin} ${JSON.stringify(
        Object.keys(q)
          .sort()
          .map((k) => [k, q[k as keyof SearchParams]]),
      )}`;
      const answer = cache.answer(key, () =>
        // The site is the origin or one fixed setting, so the origin alone keys the answer.
        ctx.search.run(catalogue, q, facetNamesFor(q), origin, siteOf(req, ctx)),
      );
      // Once the response is written out or cut short, its answer's memory may be used again.
      finished(reply.raw, () => {
        answer.then(
          (body) => body.done(),
          () => undefined,
        );
      });
      const body = await answer;
      reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
      const accepts = req.headers['accept-encoding'];
      if (body.raw.length > 1024 && typeof accepts === 'string' && /\bgzip\b/.test(accepts)) {
        return reply.header('content-encoding', 'gzip').send(await body.gzip());
      }
      return reply.serializer(bytesAsIs).send(body.raw);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/qlr/boat/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 40 } } },
        response: { 200: boatSchema, ...errorResponses },
      },
    },
    async (req, reply) => {
      const { id } = req.params;
      const boat = /^\d{1,15}$/.test(id) ? ctx.world.catalogue.boat(Number(id)) : undefined;
      if (!boat) return reply.code(404).send({ message: 'No boat has this id.' });
      return withOrigin(boat, baseUrl(req), siteOf(req, ctx));
    },
  );

  await app.register(async (scope) => {
    await scope.register(rateLimit, {
      max: ctx.leadRateLimit,
      timeWindow: '1 minute',
      errorResponseBuilder: (_req, context) => ({
        statusCode: 429,
        message: `Too many messages sent from this address; try again in ${Math.ceil(context.ttl / 1000)} seconds.`,
      }),
    });
    scope.post<{ Body: LeadBody }>(
      '/qlr/lead',
      {
        schema: {
          body: leadBodySchema,
          response: { 200: leadRecordSchema, ...errorResponses, 429: messageSchema },
        },
      },
      async (req, reply) => {
        const { id, leadSource, customer } = req.body;
        // A boat no longer listed (sold, withdrawn) is gone, not a mistake of the sender's.
        if (!ctx.world.catalogue.exists(id)) {
          return reply
            .code(404)
            .send({ message: `No boat has the id ${id}; the message was not sent.` });
        }
        return ctx.records.addLead({
          boatId: id,
          leadSource: leadSource ?? 'unknown',
          customer: {
            firstName: customer.firstName.trim(),
            lastName: customer.lastName.trim(),
            email: customer.email.trim(),
            comments: customer.comments.trim(),
            ...(customer.phone && customer.phone.number.trim() !== ''
              ? { phone: { type: customer.phone.type, number: customer.phone.number } }
              : {}),
          },
        });
      },
    );
  });

  app.get(
    '/qlr/message',
    { schema: { response: { 200: popupSchema, 204: { type: 'null' } } } },
    async (req, reply) => {
      // No message is an ordinary answer, not an error a browser would report.
      if (!ctx.world.popupOn) return reply.code(204).send();
      return {
        id: POPUP_ID,
        title: {
          fr: 'Bienvenue sur Quillora',
          en: 'Welcome to Quillora',
          es: 'Bienvenido a Quillora',
        },
        message: {
          fr: 'Découvrez les nouveaux bateaux mis en vente cette semaine près de chez vous.',
          en: 'Discover the boats put up for sale this week near you.',
          es: 'Descubra los barcos puestos a la venta esta semana cerca de usted.',
        },
        imageUrl: `${baseUrl(req)}/media/popup.jpg`,
      };
    },
  );
}

/*
 * Tells the app the lowest version allowed and takes in its reports of events and errors, which go
 * to the record store under one of two kinds.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../http/context';
import { errorsBodySchema, eventsBodySchema, messageSchema } from '../http/schemas';

/**
 * The answer shared by both report routes; stored is the count addReports returns.
 */
const stored = {
  type: 'object',
  properties: { ok: { type: 'boolean' }, stored: { type: 'integer' } },
} as const;

export async function platformRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  app.get(
    '/config',
    {
      schema: {
        response: { 200: { type: 'object', properties: { appVersion: { type: 'string' } } } },
      },
    },
    async () => ({ appVersion: ctx.world.minAppVersion }),
  );

  // The schema has checked the body by the time the handler runs, so events is passed on without
  // another check; the error route below works the same way.
  app.post<{ Body: { events: unknown[] } }>(
    '/collect/events',
    { schema: { body: eventsBodySchema, response: { 200: stored, 400: messageSchema } } },
    async (req) => ({ ok: true, stored: ctx.records.addReports('event', req.body.events) }),
  );

  app.post<{ Body: { errors: unknown[] } }>(
    '/collect/errors',
    { schema: { body: errorsBodySchema, response: { 200: stored, 400: messageSchema } } },
    async (req) => ({ ok: true, stored: ctx.records.addReports('error', req.body.errors) }),
  );
}

/*
 * Serves the `/admin` routes, which switch the demo world, set and clear faults, and report on
 * stored leads, events and errors. `adminRoutes` opens a Fastify scope of its own, puts the origin
 * check on it and has `routes` add the handlers there, so a request from a foreign page ends
 * before a handler runs. The handlers keep no state of their own: they read and change what `ctx`
 * holds.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../http/context';
import {
  DEFAULT_SLOW_MS,
  FAULT_MODES,
  FAULT_ROUTES,
  type FaultMode,
  type FaultRoute,
} from '../http/faults';
import { fromForeignOrigin } from '../http/hosts';
import { messageSchema } from '../http/schemas';
import type { StoredReport } from '../store/recordsDb';
import { SCENARIOS, type ScenarioName } from '../world';

/**
 * Replaces in a single pass, so the ampersand of a reference it has just written is not escaped
 * again. Quotes are covered too, which makes the result fit for attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * One stored report, shown as the text it was stored as: never read back into a value, whose
 * depth or shape could break the page for good. A row that still cannot be drawn (a file
 * changed by other hands) gets a line of its own saying so.
 */
function reportRow(report: StoredReport): string {
  // `escapeHtml` throws on a value that is not a string, such as a null body. Catching it here
  // costs one row instead of the whole page.
  try {
    return `<tr><td>${escapeHtml(String(report.id))}</td><td>${escapeHtml(report.receivedAt)}</td><td><code>${escapeHtml(report.body)}</code></td></tr>`;
  } catch {
    return '<tr><td>?</td><td></td><td>Ce contenu ne peut pas être affiché.</td></tr>';
  }
}

/**
 * Turns the entries into plain objects that carry their route, ready for JSON. The fault handlers
 * call it after their change, so their answer shows the new state.
 */
function faultList(ctx: Context) {
  return [...ctx.faults.entries()].map(([route, f]) => ({
    route,
    mode: f.mode,
    delayMs: f.delayMs,
  }));
}

/**
 * Test and inspection routes. They change only the demo world, never the stored leads. Pages of
 * other sites get none of them: a page a person happens to open must not read the leads or
 * play faults on this server.
 */
export async function adminRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  // The scope confines the hook to the routes registered inside it; on `app` itself it would also
  // apply to routes registered there by others.
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (req, reply) => {
      // Returning undefined lets the request go on. A request without an `Origin` header passes as
      // well, while an `Origin` of "null" is refused, as it does not parse as a URL.
      if (!fromForeignOrigin(req)) return undefined;
      return reply
        .code(403)
        .send({ message: 'The admin routes answer only the pages of this server itself.' });
    });
    await routes(scope, ctx);
  });
}

/**
 * Expects the scope that carries the origin check, since no handler below repeats it.
 */
async function routes(app: FastifyInstance, ctx: Context): Promise<void> {
  app.post<{ Body: { name: ScenarioName } }>(
    '/admin/scenario',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', enum: [...SCENARIOS] } },
        },
      },
    },
    async (req) => {
      // The schema has already refused names outside `SCENARIOS`. The answer is built after the
      // switch, so it describes the new world.
      ctx.world.use(req.body.name);
      return { scenario: ctx.world.scenario, boats: ctx.world.catalogue.size };
    },
  );

  app.post<{ Body: { route: FaultRoute; mode: FaultMode; delayMs?: number } }>(
    '/admin/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['route', 'mode'],
          additionalProperties: false,
          properties: {
            route: { type: 'string', enum: [...FAULT_ROUTES] },
            mode: { type: 'string', enum: [...FAULT_MODES] },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
          },
        },
      },
    },
    async (req) => {
      const { route, mode, delayMs } = req.body;
      // `??` keeps an explicit delay of 0; only a missing one becomes `DEFAULT_SLOW_MS`.
      ctx.faults.set(route, { mode, delayMs: delayMs ?? DEFAULT_SLOW_MS });
      return { faults: faultList(ctx) };
    },
  );

  app.delete<{ Querystring: { route?: FaultRoute } }>(
    '/admin/faults',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { route: { type: 'string', enum: [...FAULT_ROUTES] } },
        },
      },
    },
    async (req) => {
      // Without a route every fault is cleared. An unknown route fails the schema first, so it
      // cannot end up in that branch.
      if (req.query.route) ctx.faults.delete(req.query.route);
      else ctx.faults.clear();
      return { faults: faultList(ctx) };
    },
  );

  app.get('/admin/stats', async () => ({
    scenario: ctx.world.scenario,
    boats: ctx.world.catalogue.size,
    faults: faultList(ctx),
    photos: { ...ctx.photoStats },
    events: ctx.records.countReports('event'),
    errors: ctx.records.countReports('error'),
  }));

  // The limit arrives as text and the schema turns it into a number: "5" gives 5, 0 is refused
  // with a 400, and no limit means 100.
  app.get<{ Querystring: { limit?: number } }>(
    '/admin/leads',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { limit: { type: 'integer', minimum: 1, maximum: 1000 } },
        },
        response: { 400: messageSchema },
      },
    },
    async (req) => ({ leads: ctx.records.leads(req.query.limit ?? 100) }),
  );

  app.get('/admin/events', async (_req, reply) => {
    const section = (title: string, kind: 'event' | 'error') => {
      // The table asks for 100 reports while the heading counts them all: with 250 stored, it
      // reads 250 above 100 rows at most.
      const items = ctx.records.reports(kind, 100);
      const rows = items.map(reportRow).join('');
      return `<h2>${title} (${ctx.records.countReports(kind)})</h2><table><thead><tr><th>#</th><th>Reçu</th><th>Contenu</th></tr></thead><tbody>${rows || '<tr><td colspan="3">Rien pour le moment.</td></tr>'}</tbody></table>`;
    };
    const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quillora – événements</title><style>body{font:14px system-ui,sans-serif;margin:1rem;color:#08244c}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:4px;text-align:left;vertical-align:top}code{white-space:pre-wrap;word-break:break-all}</style></head><body><h1>Derniers événements et erreurs</h1>${section('Événements', 'event')}${section('Erreurs', 'error')}</body></html>`;
    // The policy blocks scripts and outside resources; inline styles stay allowed because the page
    // carries its own style element.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(html);
  });
}

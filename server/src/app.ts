/*
 * Assembles the demo API server: one Fastify instance with its shared state, request guards and
 * routes. The state is gathered in a single context object that the fault hook and most route
 * groups receive, and it is also kept on the instance so that it can be read back later. The data
 * directory has to exist before the stores are opened, and the stores before the context is made.
 */
import fs from 'node:fs';

import Fastify, { type FastifyInstance } from 'fastify';

import { settings } from '../../settings';
import type { ServerOptions } from './config';
import type { Context } from './http/context';
import { installErrorHandler } from './http/errors';
import { faultRouteOf, parseFaultList, playFault } from './http/faults';
import { installHostCheck } from './http/hosts';
import { installJsonBodyParser } from './http/jsonBody';
import { capConnections, timeLimits } from './http/limits';
import { PhotoPool } from './media/pool';
import { adminRoutes } from './routes/admin';
import { listingsRoutes } from './routes/listings';
import { mediaRoutes } from './routes/media';
import { platformRoutes } from './routes/platform';
import { webRoutes } from './routes/web';
import { searchRunner } from './search/searchPool';
import { RecordsDb } from './store/recordsDb';
import { isScenario, World } from './world';

interface BuiltServer extends FastifyInstance {
  context?: Context;
}

/**
 * The scenario name is checked first, so a wrong one throws before a directory is made or a store
 * opened.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  if (!isScenario(options.scenario)) {
    throw new Error(`Unknown scenario "${options.scenario}".`);
  }
  // The body limit is 64 * 1024 = 65536 bytes; a longer body fails with a code that the error
  // handler turns into a sentence.
  const app: BuiltServer = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    ...timeLimits(options.requestTimeoutMs),
  });
  capConnections(app, options.maxConnections);
  fs.mkdirSync(options.dataDir, { recursive: true });

  const world = new World({
    dataDir: options.dataDir,
    boats: options.boats,
    minAppVersion: options.minAppVersion,
    settings: {
      seed: options.seed,
      partnerPortalId: options.partnerPortalId ?? settings.partnerPortalId,
      webSite: options.webSite ?? settings.webSite,
    },
  });
  world.use(options.scenario);
  const records = new RecordsDb(options.dataDir);
  const search = searchRunner(options.searchThreads);
  const ctx: Context = {
    world,
    search,
    records,
    photos: new PhotoPool(options.dataDir),
    faults: parseFaultList(options.faults),
    photoStats: { served: 0, withOriginHeader: 0, notModified: 0 },
    leadRateLimit: options.leadRateLimit ?? 30,
    publicSite: options.publicSite,
  };
  app.context = ctx;
  // Runs on `app.close()`. The search runner is awaited before the world and the records close.
  app.addHook('onClose', async () => {
    await search.close();
    world.close();
    records.close();
  });

  installErrorHandler(app);
  installHostCheck(app, options.allowedHosts ?? []);
  installJsonBodyParser(app);
  // The map is read on every request, so a changed fault applies from the next one. Returning the
  // reply tells Fastify that the answer is given and the route must not run; with `boat=slow:2000`
  // the hook waits 2000 ms, gets false and lets the route answer.
  app.addHook('onRequest', async (req, reply) => {
    if (ctx.faults.size === 0) return;
    const route = faultRouteOf(req.method, req.url, req.query as Record<string, unknown>);
    const fault = route ? ctx.faults.get(route) : undefined;
    if (fault && (await playFault(fault, req, reply))) return reply;
    return undefined;
  });

  await listingsRoutes(app, ctx);
  await platformRoutes(app, ctx);
  await mediaRoutes(app, ctx);
  // Only an explicit false leaves these routes out; an undefined option registers them.
  if (options.admin !== false) await adminRoutes(app, ctx);

  await webRoutes(app, ctx, options.webDir);
  return app;
}

/** The shared state of a built server, for tests and the start script. */
export function contextOf(app: FastifyInstance): Context {
  // The cast proves nothing by itself: an instance not made by `buildServer` has no context and
  // throws below.
  const ctx = (app as BuiltServer).context;
  if (!ctx) throw new Error('Not a demo server instance');
  return ctx;
}

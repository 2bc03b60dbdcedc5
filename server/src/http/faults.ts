import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_ROUTES = [
  'search',
  'facets',
  'makes',
  'boat',
  'lead',
  'message',
  'config',
] as const;
export type FaultRoute = (typeof FAULT_ROUTES)[number];
export const FAULT_MODES = ['503', '500', 'slow', 'malformed', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  delayMs: number;
}

export const DEFAULT_SLOW_MS = 3000;

/** Which app request a URL is, as far as faults go. */
export function faultRouteOf(
  method: string,
  url: string,
  query: Record<string, unknown>,
): FaultRoute | null {
  const pathname = url.split('?')[0];
  if (method === 'GET' && pathname === '/qlr/search/boat') {
    const facets = typeof query.facets === 'string' ? query.facets : undefined;
    const pageSize = query.pageSize === undefined ? undefined : Number(query.pageSize);
    if (facets === 'make' && pageSize === 1) return 'makes';
    // The facets request of the search screens asks one result and no facet by name.
    if (facets !== undefined || query.useMultiFacetedFacets !== undefined || pageSize === 1)
      return 'facets';
    return 'search';
  }
  if (method === 'GET' && pathname.startsWith('/qlr/boat/')) return 'boat';
  if (method === 'POST' && pathname === '/qlr/lead') return 'lead';
  if (method === 'GET' && pathname === '/qlr/message') return 'message';
  if (method === 'GET' && pathname === '/config') return 'config';
  return null;
}

/** Reads "search=503,boat=slow:2000" (a start option). */
export function parseFaultList(text: string | undefined): Map<FaultRoute, Fault> {
  const out = new Map<FaultRoute, Fault>();
  if (!text) return out;
  for (const item of text.split(',')) {
    const [route, setting = ''] = item.trim().split('=');
    const [mode, delay] = setting.split(':');
    if (
      !(FAULT_ROUTES as readonly string[]).includes(route) ||
      !(FAULT_MODES as readonly string[]).includes(mode)
    ) {
      throw new Error(
        `Unknown fault "${item}": write route=mode, for example search=503 or boat=slow:2000.`,
      );
    }
    out.set(route as FaultRoute, {
      mode: mode as FaultMode,
      delayMs: delay ? Number(delay) : DEFAULT_SLOW_MS,
    });
  }
  return out;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays a fault on a request. Returns true when the answer was given here; a slow fault only waits,
 * then lets the route answer as usual.
 */
export async function playFault(
  fault: Fault,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.mode) {
    case 'slow':
      await wait(fault.delayMs);
      return false;
    case '503':
      await reply
        .code(503)
        .header('retry-after', '5')
        .send({ message: 'Service temporarily unavailable' });
      return true;
    case '500':
      await reply.code(500).send({ message: 'Internal server error' });
      return true;
    case 'malformed':
      // Serialisation is bypassed on purpose: the app must cope with a body that is not JSON.
      await reply
        .code(200)
        .header('content-type', 'application/json; charset=utf-8')
        .serializer((payload: unknown) => String(payload))
        .send('{"search": {"records": [{"aliases": ');
      return true;
    case 'drop':
      req.raw.socket.destroy();
      reply.hijack();
      return true;
    default:
      return false;
  }
}

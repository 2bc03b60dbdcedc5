import type { FastifyRequest } from 'fastify';

import type { PhotoPool } from '../media/pool';
import type { SearchRunner } from '../search/searchPool';
import type { RecordsDb } from '../store/recordsDb';
import type { World } from '../world';
import type { Fault, FaultRoute } from './faults';
import { checkedHost } from './hosts';

interface PhotoStats {
  served: number;
  withOriginHeader: number;
  notModified: number;
}

/** What the routes share. */
export interface Context {
  world: World;
  /** Where searches run: a pool of threads, or the server's own thread. */
  search: SearchRunner;
  records: RecordsDb;
  photos: PhotoPool;
  faults: Map<FaultRoute, Fault>;
  photoStats: PhotoStats;
  leadRateLimit: number;
  /** Where the boats' public pages are; unset, the origin each client reached (`siteOf`). */
  publicSite?: string;
}

/**
 * The origin the client reached us by, so photo addresses work from a browser and from a phone
 * on the LAN: only ever a host the host check let through.
 */
export function baseUrl(req: FastifyRequest): string {
  return `${req.protocol}://${checkedHost(req) ?? `localhost:${req.socket.localPort ?? 80}`}`;
}

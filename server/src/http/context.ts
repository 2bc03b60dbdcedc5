import type { FastifyRequest } from 'fastify';

import type { PhotoPool } from '../media/pool';
import type { SearchRunner } from '../search/searchPool';
import type { RecordsDb } from '../store/recordsDb';
import type { World } from '../world';
import type { Fault, FaultRoute } from './faults';

export interface PhotoStats {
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

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client reached us by, so photo addresses work from a browser and from a phone on the LAN. */
export function baseUrl(req: FastifyRequest): string {
  const host = req.headers.host;
  const safeHost = host && HOST.test(host) ? host : `localhost:${req.socket.localPort ?? 80}`;
  return `${req.protocol}://${safeHost}`;
}

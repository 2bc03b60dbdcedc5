import type { FastifyInstance } from 'fastify';

/**
 * Time a request has to arrive whole, its body included. Without it a client sending one byte
 * now and then holds its connection, and the memory of its half-read body, for ever.
 */
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Connections held at once. Beyond it new ones are closed at once, so that slow or idle clients
 * cannot run the process out of file handles: well above the 50 clients of the load test.
 */
const MAX_CONNECTIONS = 500;

/** Server options that cut requests arriving too slowly. */
export function timeLimits(requestTimeoutMs = REQUEST_TIMEOUT_MS) {
  return {
    requestTimeout: requestTimeoutMs,
    http: {
      headersTimeout: requestTimeoutMs,
      // How often late requests are looked for: Node's 30 s would let one run nearly twice as long.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(requestTimeoutMs / 10))),
    },
  };
}

export function capConnections(app: FastifyInstance, maxConnections = MAX_CONNECTIONS): void {
  app.server.maxConnections = maxConnections;
}

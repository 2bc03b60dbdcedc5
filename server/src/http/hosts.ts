import net from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** A host name as compared: lower case, without the final dot of a fully qualified name. */
function normalName(name: string): string {
  const lower = name.trim().toLowerCase();
  return lower.endsWith('.') ? lower.slice(0, -1) : lower;
}

/** The names of the `--allowed-hosts` setting: comma separated, a port after a name ignored. */
export function readAllowedHosts(text: string | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((entry) => normalName(entry.replace(/:\d*$/, '')))
    .filter((name) => NAME.test(name));
}

function portOk(port: string | undefined): boolean {
  return port === undefined || Number(port) <= 65535;
}

/**
 * Whether this server answers a request sent with this Host header: a loopback name, an IP
 * address, or a name of the setting, each with an optional port. Any other name may be one an
 * attacker pointed at this machine, so that pages of its own can read the server: DNS
 * rebinding, which the listening address alone does not stop.
 */
export function hostAllowed(host: string, allowed: ReadonlySet<string>): boolean {
  const v6 = /^\[([0-9a-f:.]+)\](?::(\d{1,5}))?$/i.exec(host);
  if (v6) return net.isIPv6(v6[1]) && portOk(v6[2]);
  const match = /^([^:[\]]+)(?::(\d{1,5}))?$/.exec(host);
  if (!match || !portOk(match[2])) return false;
  if (net.isIPv4(match[1])) return true;
  const name = normalName(match[1]);
  if (!NAME.test(name)) return false;
  return name === 'localhost' || name.endsWith('.localhost') || allowed.has(name);
}

const checked = new WeakMap<FastifyRequest, string>();

/** The Host header of a request once the host check has let it through. */
export function checkedHost(req: FastifyRequest): string | undefined {
  return checked.get(req);
}

/**
 * Refuses, before any route, a request for a host this server does not answer for; the routes
 * build addresses from the host it let through (`checkedHost`).
 */
export function installHostCheck(app: FastifyInstance, allowedHosts: readonly string[]): void {
  const allowed = new Set(allowedHosts.map(normalName));
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const { host } = req.headers;
    // Only an HTTP/1.0 client may leave it out; addresses then name the listening port.
    if (host === undefined) return undefined;
    if (hostAllowed(host, allowed)) {
      checked.set(req, host);
      return undefined;
    }
    return reply.code(421).send({
      message:
        'This server does not answer for this host name; reach it by its IP address, or start it with the name in --allowed-hosts.',
    });
  });
}

/**
 * True when a browser page of another origin than the host the request was sent to made it: an
 * `Origin` header naming another host or port, or "null". A request without one is not another
 * site's: browsers send it with every cross-origin fetch and with every POST or DELETE.
 */
export function fromForeignOrigin(req: FastifyRequest): boolean {
  const { origin, host } = req.headers;
  if (origin === undefined) return false;
  try {
    // Host and port only: behind a proxy that ends TLS, the page is https and the request not.
    return new URL(origin).host !== new URL(`${req.protocol}://${host ?? ''}`).host;
  } catch {
    return true;
  }
}

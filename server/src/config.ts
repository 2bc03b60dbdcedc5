import path from 'node:path';

import { settings } from '../../settings';
import { readAllowedHosts } from './http/hosts';
import { defaultSearchThreads } from './search/searchPool';

export interface ServerOptions {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  boats: number;
  seed: number;
  scenario: string;
  /** Lowest app version allowed, answered by GET /config. */
  minAppVersion: string;
  /** Faults to play from the start, for example "search=503,boat=slow:2000". */
  faults?: string;
  /** Partner portal id written in the maker's model links; the app looks for the same id. */
  partnerPortalId?: string;
  /** Web site of the makers' model pages and reviews. */
  webSite?: string;
  /**
   * Where the boats' public pages (`portalLink`, the links people share) are: this server's own
   * `/bateau/…` pages by default, at the origin each client reached it by.
   */
  publicSite?: string;
  /** Leads accepted per minute from one address. */
  leadRateLimit?: number;
  /** Host names answered besides loopback names and IP addresses (`--allowed-hosts`). */
  allowedHosts?: string[];
  /** Time a request has to arrive whole; 30 s unless a test shortens it. */
  requestTimeoutMs?: number;
  /** Connections held at once; 500 unless a test lowers it. */
  maxConnections?: number;
  /** Threads that run searches; 0 runs them on the server's own thread. */
  searchThreads: number;
  /**
   * Admin routes (scenarios, faults, stored leads) change the server for everyone and show
   * people's messages: on by default only while the server listens on this machine alone.
   */
  admin?: boolean;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/;

function readSwitch(value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  return ['1', 'on', 'true', 'yes'].includes(value.toLowerCase());
}

/** An http(s) origin, with a path if the site has one, without its trailing slash. */
export function readPublicSite(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`The public site "${value}" is not a web address.`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`The public site "${value}" must be an http or https address without query.`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

function readArg(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(`--${name}`);
  if (i >= 0 && i + 1 < argv.length) return argv[i + 1];
  const eq = argv.find((a) => a.startsWith(`--${name}=`));
  return eq?.slice(name.length + 3);
}

export function readOptions(
  argv: string[],
  env: Record<string, string | undefined>,
): ServerOptions {
  const root = path.resolve(__dirname, '..', '..');
  const num = (v: string | undefined, d: number) => {
    const n = Number(v);
    return v !== undefined && Number.isFinite(n) ? n : d;
  };
  const host = readArg(argv, 'host') ?? env.HOST ?? '127.0.0.1';
  return {
    port: num(readArg(argv, 'port') ?? env.PORT, 8080),
    host,
    admin: readSwitch(readArg(argv, 'admin') ?? env.QLR_ADMIN) ?? LOOPBACK.test(host),
    dataDir: readArg(argv, 'data') ?? env.QLR_DATA_DIR ?? path.join(root, 'server', 'data'),
    webDir: readArg(argv, 'web') ?? env.QLR_WEB_DIR ?? path.join(root, 'dist'),
    boats: num(readArg(argv, 'boats') ?? env.QLR_BOATS, 2400),
    seed: num(readArg(argv, 'seed') ?? env.QLR_SEED, 20261223),
    scenario: readArg(argv, 'scenario') ?? env.QLR_SCENARIO ?? 'default',
    minAppVersion: readArg(argv, 'min-version') ?? env.QLR_MIN_APP_VERSION ?? '1.0.0',
    faults: readArg(argv, 'faults') ?? env.QLR_FAULTS,
    partnerPortalId:
      readArg(argv, 'portal') ?? env.QLR_PARTNER_PORTAL_ID ?? settings.partnerPortalId,
    webSite: readArg(argv, 'site') ?? env.QLR_WEB_SITE ?? settings.webSite,
    publicSite: readPublicSite(readArg(argv, 'public-site') ?? env.QLR_PUBLIC_SITE),
    leadRateLimit: num(readArg(argv, 'lead-rate') ?? env.QLR_LEAD_RATE_LIMIT, 30),
    allowedHosts: readAllowedHosts(readArg(argv, 'allowed-hosts') ?? env.QLR_ALLOWED_HOSTS),
    searchThreads: Math.max(
      0,
      Math.floor(
        num(readArg(argv, 'search-threads') ?? env.QLR_SEARCH_THREADS, defaultSearchThreads()),
      ),
    ),
  };
}

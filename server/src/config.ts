import os from 'node:os';
import path from 'node:path';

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
  return {
    port: num(readArg(argv, 'port') ?? env.PORT, 8080),
    host: readArg(argv, 'host') ?? env.HOST ?? '127.0.0.1',
    dataDir: readArg(argv, 'data') ?? env.QLR_DATA_DIR ?? path.join(root, 'server', 'data'),
    webDir: readArg(argv, 'web') ?? env.QLR_WEB_DIR ?? path.join(root, 'dist'),
    boats: num(readArg(argv, 'boats') ?? env.QLR_BOATS, 2400),
    seed: num(readArg(argv, 'seed') ?? env.QLR_SEED, 20261223),
    scenario: readArg(argv, 'scenario') ?? env.QLR_SCENARIO ?? 'default',
    minAppVersion: readArg(argv, 'min-version') ?? env.QLR_MIN_APP_VERSION ?? '1.0.0',
  };
}

export const defaultTmpDir = () => os.tmpdir();

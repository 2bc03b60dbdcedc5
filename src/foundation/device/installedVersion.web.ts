import { builtConfig } from '@/foundation/config/builtConfig';

/** The web build has no store version; the app config's version stands for it. */
export function getInstalledVersion(): string | null {
  return builtConfig()?.version ?? null;
}

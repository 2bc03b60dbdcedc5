import * as parts from './remoteConfigChunk';

/** The remote configuration and the version check; in the phones' bundle from the start. */
export function loadRemoteConfigParts(): Promise<typeof parts> {
  return Promise.resolve(parts);
}

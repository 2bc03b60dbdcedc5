import { loadOnce } from '@/foundation/loadOnce';

/**
 * The remote configuration and the version check, which no first draw needs: an update is asked
 * for only once the configuration has come from the server.
 */
export const loadRemoteConfigParts = loadOnce(() => import('./remoteConfigChunk'));

import { createAppClient, storage, type Services } from '@/store';
import { Analytics, logger } from '@/foundation/analytics';

/** The services of the run, created once at program start. */
export function createServices(): Services {
  return { http: createAppClient(), localStorage: storage, Analytics, logger };
}

import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/foundation/analytics';

function quietly(run: () => Promise<unknown>): void {
  try {
    run().catch((failure) => logger.recordError(failure));
  } catch (failure) {
    logger.recordError(failure);
  }
}

/** The full-screen photos may turn with the phone. */
export function allowAllOrientations(): void {
  quietly(() => ScreenOrientation.unlockAsync());
}

/** Back to the app's upright screens once the photos close. */
export function lockPortrait(): void {
  quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

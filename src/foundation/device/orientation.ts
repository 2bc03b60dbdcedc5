import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/foundation/analytics';
import { quietly } from '@/foundation/quietly';

const recordError = (failure: unknown) => logger.recordError(failure);

/** The full-screen photos may turn with the phone. */
export function allowAllOrientations(): void {
  quietly(() => ScreenOrientation.unlockAsync(), recordError);
}

/** The app's screens stand upright. */
export function lockPortrait(): void {
  quietly(
    () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    recordError,
  );
}

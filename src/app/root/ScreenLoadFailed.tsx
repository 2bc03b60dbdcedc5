import React from 'react';

import { useOnline, useReconnect } from '@/foundation/connectivity/ConnectivityContext';
import { translate } from '@/foundation/i18n';
import { ListEmpty } from '@/ui/ListEmpty';

interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/**
 * In a screen's place when its code could not be fetched: why, and a way to ask again, which
 * also runs by itself when the device comes back online. Its texts are among the first ones,
 * since the later texts may be what failed.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps): React.JSX.Element {
  const online = useOnline();
  useReconnect(onRetry);
  const reason = translate(online ? 'app.reasonNetwork' : 'app.reasonOffline');
  return (
    <ListEmpty
      testID="lazyScreen.failed"
      title={`${translate('app.screenLoadFailed')} ${reason}`}
      button={{ label: translate('app.retry'), onPress: onRetry, testID: 'lazyScreen.retry' }}
    />
  );
}

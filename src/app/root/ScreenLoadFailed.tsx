import React, { useCallback, useContext } from 'react';

import { useOnline, useReconnect } from '@/foundation/connectivity/ConnectivityContext';
import { translate } from '@/foundation/i18n';
import { HistoryContext } from '@/foundation/navigation/HistoryContext';
import { paths } from '@/foundation/navigation/paths';
import { ListEmpty } from '@/ui/ListEmpty';

interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/**
 * In a screen's place when its code could not be fetched: why, a way to ask again (which also
 * runs by itself when the device comes back online) and, away from the feed, a way back to it,
 * since the screen's own header is in the code that failed. Its texts are among the first ones:
 * the later texts may be what failed.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps): React.JSX.Element {
  const online = useOnline();
  useReconnect(onRetry);
  const history = useContext(HistoryContext);
  const goHome = useCallback(() => history?.push(paths.home), [history]);
  const reason = translate(online ? 'app.reasonNetwork' : 'app.reasonOffline');
  const away = history !== null && history.location.pathname !== paths.home;
  return (
    <ListEmpty
      testID="lazyScreen.failed"
      title={`${translate('app.screenLoadFailed')} ${reason}`}
      subTitle={translate('app.retry')}
      action={onRetry}
      button={
        away
          ? { label: translate('app.backHome'), onPress: goHome, testID: 'lazyScreen.home' }
          : undefined
      }
    />
  );
}

/*
 * Assembles one run of the app: the history, the store and the defaults are made on the first
 * draw, kept, and handed down through nested providers to `App`. What has to settle before drawing
 * comes from `beforeFirstDraw` and goes on as `restoring` and `drawAfter`. The platform services
 * belong to the module instead, unless the caller passes its own.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import type { MemoryHistory } from 'history';

import { makeStore, type Services } from '@/store';
import { AlertHost } from '@/ui';
import {
  ConnectivityProvider,
  deviceConnectivity,
  type ConnectivitySource,
} from '@/foundation/connectivity';
import { AddressBar, HistoryProvider, createHistory } from '../navigation';
import { ScrollProvider } from '@/ui';
import { RemoteConfigProvider, defaultParameters, type RemoteConfigService } from '../remoteConfig';
import { App, type AppProps } from './App';
import { AppColumn } from './AppColumn';
import { createServices } from './createServices';
import { beforeFirstDraw } from './firstDraw';
import { createPlatformServices, holdSplash, type PlatformServices } from './platform';

// Called while the module is evaluated, so ahead of any draw of `Root`; an effect would run only
// after the first one.
holdSplash();

// Until the system reports the insets, the screens draw as if there were none.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

let platformOfRun: PlatformServices | null = null;
/**
 * The default parameter of `Root` is evaluated at each draw, so without the kept value a redraw
 * would create new services and hand `App` a changed prop.
 */
const runPlatform = () => (platformOfRun ??= createPlatformServices());

/**
 * `restoring` and `drawAfter` are left out because `appProps` is spread after them on `App` and
 * would override the run's own values.
 */
interface RootProps extends Partial<Omit<AppProps, 'platform' | 'restoring' | 'drawAfter'>> {
  services?: Services;
  platform?: PlatformServices;
  history?: MemoryHistory;
  remoteConfig?: RemoteConfigService;
  /** The device's connection; tests hand in a fake. */
  connectivity?: ConnectivitySource;
}

/** The store, the router, the scroll context and the remote configuration around `App`. */
export function Root({
  services,
  platform = runPlatform(),
  history,
  remoteConfig,
  connectivity = deviceConnectivity,
  ...appProps
}: RootProps): React.JSX.Element {
  // Kept in state so that a redraw uses the same store; a `services` or `history` prop changed
  // later has no effect. The order matters: the store is built with the history, and
  // `beforeFirstDraw` needs the store, into which the web starts the restore.
  const [run] = useState(() => {
    const appHistory = history ?? createHistory();
    const store = makeStore({ services: services ?? createServices(), history: appHistory });
    return {
      history: appHistory,
      store,
      ...beforeFirstDraw(store, appProps.actions),
      defaults: defaultParameters(platform.version.installed()),
    };
  });
  return (
    <AppColumn>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <Provider store={run.store}>
          <HistoryProvider history={run.history}>
            <ScrollProvider>
              <RemoteConfigProvider defaults={run.defaults} service={remoteConfig}>
                <ConnectivityProvider source={connectivity}>
                  <App
                    platform={platform}
                    restoring={run.restoring}
                    drawAfter={run.drawAfter}
                    {...appProps}
                  />
                  <AlertHost />
                  <AddressBar />
                </ConnectivityProvider>
              </RemoteConfigProvider>
            </ScrollProvider>
          </HistoryProvider>
        </Provider>
      </SafeAreaProvider>
    </AppColumn>
  );
}

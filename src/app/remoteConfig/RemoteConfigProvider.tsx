import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { logger } from '@/foundation/analytics';
import { getParameter, type ConfigValues } from './parameters';
import { loadRemoteConfigParts } from './remoteConfigParts';
import type { RemoteConfigService } from './remoteConfigService';

/** Remote values are fetched at most this often, across launches too. */
const MINIMUM_FETCH_INTERVAL_MS = 300 * 1000;

type ParameterLookup = (key: string) => unknown;

interface RemoteConfigContextValue {
  getParameter: ParameterLookup;
}

const emptyLookup: ParameterLookup = (key) => getParameter({}, key);

const RemoteConfigContext = createContext<RemoteConfigContextValue>({ getParameter: emptyLookup });

interface RemoteConfigProviderProps {
  defaults: ConfigValues;
  service?: RemoteConfigService;
  children?: React.ReactNode;
}

export function RemoteConfigProvider({
  defaults,
  service,
  children,
}: RemoteConfigProviderProps): React.JSX.Element {
  const [values, setValues] = useState<ConfigValues>({});

  useEffect(() => {
    let live = true;
    (async () => {
      let config: RemoteConfigService;
      try {
        config = service ?? (await loadRemoteConfigParts()).getRemoteConfig();
      } catch (failure) {
        // The page could not load the configuration's code: as a failed fetch.
        console.warn('Remote configuration could not be fetched');
        logger.recordError(failure);
        return;
      }
      try {
        await config.setConfigSettings({
          minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
          developerMode: false,
        });
      } catch {
        // Without settings the holder stays empty; nothing to report.
        return;
      }
      try {
        await config.setDefaults(defaults);
        await config.fetch();
        await config.activate();
        if (live) setValues(config.getAll());
      } catch (failure) {
        console.warn('Remote configuration could not be fetched');
        logger.recordError(failure);
      }
    })();
    return () => {
      live = false;
    };
    // Started once, when the holder first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new lookup each time the values change, so checks that depend on it run again.
  const lookup = useCallback<ParameterLookup>((key) => getParameter(values, key), [values]);
  const context = useMemo(() => ({ getParameter: lookup }), [lookup]);
  return <RemoteConfigContext.Provider value={context}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfig(): RemoteConfigContextValue {
  return useContext(RemoteConfigContext);
}

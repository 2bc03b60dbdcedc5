import { useEffect, useRef, useState } from 'react';

import { defaultParameterKeys } from './parameters';
import { useRemoteConfig } from './RemoteConfigProvider';
import { loadRemoteConfigParts } from './remoteConfigParts';

type Check = (typeof import('./remoteConfigChunk'))['checkUpdateRequired'];

/**
 * The update gate with its version check loaded by `loadCheck`: no update is asked for until the
 * check has come, and none when it cannot come (the page keeps running).
 */
export function updateGateLoadedBy(
  loadCheck: () => Promise<{ checkUpdateRequired: Check }>,
): (installedVersion: string | null | undefined) => boolean {
  return function useUpdateRequired(installedVersion) {
    const { getParameter } = useRemoteConfig();
    const [required, setRequired] = useState(false);
    const previous = useRef(false);
    useEffect(() => {
      const remote = getParameter(defaultParameterKeys.APP_VERSION);
      // Every check runs, in the order asked: each starts from the answer of the one before.
      loadCheck().then(
        ({ checkUpdateRequired }) => {
          const next = checkUpdateRequired(remote, installedVersion, previous.current);
          previous.current = next;
          setRequired(next);
        },
        () => undefined,
      );
    }, [getParameter, installedVersion]);
    return required;
  };
}

/** The update gate: runs the check again whenever the lookup or the installed version changes. */
export const useUpdateRequired = updateGateLoadedBy(loadRemoteConfigParts);

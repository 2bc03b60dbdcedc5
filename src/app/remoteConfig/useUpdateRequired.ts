import { useEffect, useRef, useState } from 'react';

import { defaultParameterKeys } from './parameters';
import { useRemoteConfig } from './RemoteConfigProvider';
import { checkUpdateRequired } from './updateCheck';

/** The update gate: runs the check again whenever the lookup or the installed version changes. */
export function useUpdateRequired(installedVersion: string | null | undefined): boolean {
  const { getParameter } = useRemoteConfig();
  const [required, setRequired] = useState(false);
  const previous = useRef(false);
  useEffect(() => {
    const next = checkUpdateRequired(
      getParameter(defaultParameterKeys.APP_VERSION),
      installedVersion,
      previous.current,
    );
    previous.current = next;
    setRequired(next);
  }, [getParameter, installedVersion]);
  return required;
}

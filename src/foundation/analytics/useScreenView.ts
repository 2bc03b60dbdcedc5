import { useEffect, useRef } from 'react';

import { Analytics } from './Analytics';
import type { ScreenView } from './types';

interface ScreenViewLogger {
  logScreenView(view: ScreenView): unknown;
}

/** Logs one screen view named `screenName` when the screen first shows, never again while it stays. */
export function useScreenView(screenName: string, analytics: ScreenViewLogger = Analytics): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.logScreenView({ screen_class: screenName, screen_name: screenName });
  }, [analytics, screenName]);
}

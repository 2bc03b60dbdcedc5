/*
 * Keeps the header's panel state and the moves that change it. Each move passes through
 * `changePanel`, which works from the latest state, so the moves needn't depend on `panel` and
 * stay the same across renders.
 */
import { useCallback, useMemo, useState } from 'react';

import { LayoutLinearOpacity, animateNextLayout } from '@/ui';
import { closedPanel, pressTab, togglePanel, type PanelState, type TabName } from './headerLogic';

interface HeaderPanel {
  panel: PanelState;
  changePanel: (next: (p: PanelState) => PanelState) => void;
  togglePanel: () => void;
  closePanel: () => void;
  pressTab: (tab: TabName) => void;
}

/** Which panel of the header is open; the area fades in and out as it opens and closes. */
export function useHeaderPanel(): HeaderPanel {
  const [panel, setPanel] = useState<PanelState>(closedPanel);
  const changePanel = useCallback((next: (p: PanelState) => PanelState) => {
    setPanel((p) => {
      const n = next(p);
      // Only `open` counts: going from `price` to `sort` leaves it true, so the switch is
      // immediate.
      if (n.open !== p.open) animateNextLayout(LayoutLinearOpacity);
      return n;
    });
  }, []);
  const moves = useMemo(
    () => ({
      changePanel,
      togglePanel: () => changePanel(togglePanel),
      closePanel: () => changePanel((p) => (p.open ? closedPanel : p)),
      pressTab: (tab: TabName) => changePanel((p) => pressTab(p, tab)),
    }),
    [changePanel],
  );
  return { panel, ...moves };
}

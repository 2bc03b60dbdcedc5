import { useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { coachmarkCompleted, useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { CoachmarkRect } from './Coachmark';

interface CoachmarkPlacement {
  /** The layout toggle, which the coachmark points at. */
  toggleRef: React.RefObject<View | null>;
  /**
   * The header and the toggle report their first layout: the toggle's place is final then. None
   * once the hint is acknowledged, so that neither is measured for nothing.
   */
  onHeaderLayout?: () => void;
  onToggleLayout?: () => void;
  /** A holder is drawn while the place is to be measured; its layout measures it. */
  holderShown: boolean;
  onHolderLayout: () => void;
  /** Where the coachmark is drawn, once measured and until acknowledged. */
  position: CoachmarkRect | null;
  done: () => void;
  /** Not yet acknowledged: the hint may still be shown. */
  toCome: boolean;
}

interface Progress {
  toggleLaidOut: boolean;
  headerLaidOut: boolean;
  position: CoachmarkRect | null;
  refused: boolean;
}

const START: Progress = {
  toggleLaidOut: false,
  headerLaidOut: false,
  position: null,
  refused: false,
};

const selectCoachmarked = (s: RootState) => s.settings.coachmarked;
const selectOnboarded = (s: RootState) => s.settings.onboarded;

/**
 * The one-time hint on the layout toggle, for an onboarded user who has not acknowledged it. It is
 * placed once the header is laid out, and never over the launch splash.
 */
export function useCoachmark(splashVisible: () => Promise<boolean>): CoachmarkPlacement {
  const dispatch = useAppDispatch();
  const coachmarked = useAppSelector(selectCoachmarked);
  const onboarded = useAppSelector(selectOnboarded);
  // One state and one set of handlers: the header draws at every change of screen, and long
  // after the hint has gone.
  const [progress, setProgress] = useState(START);
  // The state as last asked for, drawn or not: every change goes through `update`.
  const latest = useRef(START);
  const toggleRef = useRef<View>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const handlers = useMemo(() => {
    // The header and the toggle report a layout each time the feed is shown again (back from a
    // boat): a change that changes nothing asks for no draw, which the header would otherwise
    // make in full before finding its state the same.
    const update = (change: Partial<Progress>) => {
      const now = latest.current;
      if ((Object.keys(change) as (keyof Progress)[]).every((k) => now[k] === change[k])) return;
      latest.current = { ...now, ...change };
      setProgress(latest.current);
    };
    return {
      onHolderLayout: () => {
        splashVisible().then(
          (visible) => {
            if (!alive.current) return;
            if (visible) {
              update({ refused: true });
              return;
            }
            toggleRef.current?.measureInWindow((x, y, width, height) => {
              if (alive.current) update({ position: { x, y, width, height } });
            });
          },
          () => update({ refused: true }),
        );
      },
      done: () => {
        update({ position: null });
        dispatch(coachmarkCompleted());
      },
      onHeaderLayout: () => update({ headerLaidOut: true }),
      onToggleLayout: () => update({ toggleLaidOut: true }),
    };
  }, [splashVisible, dispatch]);

  const { toggleLaidOut, headerLaidOut, position, refused } = progress;
  const wanted = toggleLaidOut && headerLaidOut && !coachmarked && onboarded && !refused;
  return {
    toggleRef,
    ...handlers,
    onHeaderLayout: coachmarked ? undefined : handlers.onHeaderLayout,
    onToggleLayout: coachmarked ? undefined : handlers.onToggleLayout,
    holderShown: wanted && !position,
    position: coachmarked ? null : position,
    toCome: !coachmarked,
  };
}

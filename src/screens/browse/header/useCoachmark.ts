import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { coachmarkCompleted, useAppDispatch, useAppSelector } from '@/store';
import type { CoachmarkRect } from './Coachmark';

interface CoachmarkPlacement {
  /** The layout toggle, which the coachmark points at. */
  toggleRef: React.RefObject<View | null>;
  /** The header and the toggle report their first layout: the toggle's place is final then. */
  onHeaderLayout: () => void;
  onToggleLayout: () => void;
  /** A holder is drawn while the place is to be measured; its layout measures it. */
  holderShown: boolean;
  onHolderLayout: () => void;
  /** Where the coachmark is drawn, once measured and until acknowledged. */
  position: CoachmarkRect | null;
  done: () => void;
  /** Not yet acknowledged: the hint may still be shown. */
  toCome: boolean;
}

/**
 * The one-time hint on the layout toggle, for an onboarded user who has not acknowledged it. It is
 * placed once the header is laid out, and never over the launch splash.
 */
export function useCoachmark(splashVisible: () => Promise<boolean>): CoachmarkPlacement {
  const dispatch = useAppDispatch();
  const coachmarked = useAppSelector((s) => s.settings.coachmarked);
  const onboarded = useAppSelector((s) => s.settings.onboarded);
  const [toggleLaidOut, setToggleLaidOut] = useState(false);
  const [headerLaidOut, setHeaderLaidOut] = useState(false);
  const [position, setPosition] = useState<CoachmarkRect | null>(null);
  const [refused, setRefused] = useState(false);
  const toggleRef = useRef<View>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onHolderLayout = useCallback(() => {
    splashVisible().then(
      (visible) => {
        if (!alive.current) return;
        if (visible) {
          setRefused(true);
          return;
        }
        toggleRef.current?.measureInWindow((x, y, width, height) => {
          if (alive.current) setPosition({ x, y, width, height });
        });
      },
      () => setRefused(true),
    );
  }, [splashVisible]);

  const done = useCallback(() => {
    setPosition(null);
    dispatch(coachmarkCompleted());
  }, [dispatch]);

  const onHeaderLayout = useCallback(() => setHeaderLaidOut(true), []);
  const onToggleLayout = useCallback(() => setToggleLaidOut(true), []);
  const wanted = toggleLaidOut && headerLaidOut && !coachmarked && onboarded && !refused;
  return {
    toggleRef,
    onHeaderLayout,
    onToggleLayout,
    holderShown: wanted && !position,
    onHolderLayout,
    position: coachmarked ? null : position,
    done,
    toCome: !coachmarked,
  };
}

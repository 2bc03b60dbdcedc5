import React, { useEffect, useState } from 'react';

import { useAppSelector } from '@/store';
import { lazyPart, whenPageIdle } from '@/ui/lazyPart';
import type { PopupProps } from './PopupBox';

export type { PopupProps };

// The message box alone brings the browser's scroll view and modal to the feed: its code comes in
// a chunk of its own, fetched once the feed has answered and the browser is idle, or at once when
// a message is to be shown sooner.
const box = lazyPart<PopupProps>(() => import('./PopupBox').then((m) => m.PopupBox));

/** The maker's message over the home feed, drawn as soon as its code is there. */
export function Popup(props: PopupProps): React.JSX.Element | null {
  const feedAnswered = useAppSelector((s) => s.listings.success || s.listings.errors);
  const [idle, setIdle] = useState(box.loaded);
  useEffect(() => {
    if (idle || !feedAnswered) return undefined;
    let mounted = true;
    whenPageIdle(() => {
      if (mounted) setIdle(true);
    });
    return () => {
      mounted = false;
    };
  }, [idle, feedAnswered]);
  // A hidden message still has its box placed, which logs it, once the code is there.
  return props.hide === false || idle ? <box.Part {...props} /> : null;
}

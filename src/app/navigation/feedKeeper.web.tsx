import React, { Activity, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedKeeperProps } from './feedKeeper';

/**
 * The browser keeps the home feed while a boat's details are drawn instead of it, so that going
 * back finds the feed as it was left, with its scroll offset and the tile that had the focus,
 * and does not build it all again. Hidden, the feed is out of the page's layout, of the focus
 * order and of the accessibility tree, and its effects are stopped: no timer, no listener, no
 * request runs for it until it is shown again.
 */
export function FeedKeeper({ shown, children }: FeedKeeperProps): React.JSX.Element {
  const slot = useRef<View>(null);
  // Read while shown: once hidden, the elements report no offset and no focus.
  const offsets = useRef(new Map<Element, number>());
  const focused = useRef<HTMLElement | null>(null);
  const live = useRef(shown);

  useLayoutEffect(() => {
    const node = slot.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (live.current && target instanceof Element) offsets.current.set(target, target.scrollTop);
    };
    const onFocus = (event: FocusEvent) => {
      if (live.current && event.target instanceof HTMLElement) focused.current = event.target;
    };
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    node.addEventListener('focusin', onFocus);
    return () => {
      node.removeEventListener('scroll', onScroll, { capture: true });
      node.removeEventListener('focusin', onFocus);
    };
  }, []);

  useLayoutEffect(() => {
    const node = slot.current as unknown as HTMLElement | null;
    live.current = shown;
    if (!node) return;
    node.toggleAttribute('inert', !shown);
    if (!shown) return;
    // The lists set their first offset again when shown: the one the person left wins.
    offsets.current.forEach((top, element) => {
      if (!element.isConnected) offsets.current.delete(element);
      else if (element.scrollTop !== top) element.scrollTop = top;
    });
    const last = focused.current;
    if (last?.isConnected && node.contains(last) && document.activeElement !== last) {
      last.focus({ preventScroll: true });
    }
  }, [shown]);

  // The slot is outside the hidden part: React lets go of the refs of what it hides.
  return (
    <View ref={slot} style={shown ? styles.slot : styles.hidden} aria-hidden={!shown}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignSelf: 'stretch' },
  hidden: { display: 'none' },
});

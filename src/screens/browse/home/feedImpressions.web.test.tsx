/*
 * Drives the feed's viewability and impression hooks without drawing a list, and reads the outcome
 * from the fake analytics. The test reports a range of cells, lets the minimum viewing time pass
 * on fake timers, and then looks at which boats were logged. Hiding goes through React's Activity,
 * which cleans up effects but keeps the component's state, so it differs from unmounting.
 */
import { act, render } from '@testing-library/react';
import React, { Activity } from 'react';
import { Provider } from 'react-redux';

import { plainDigits } from '@/foundation/text/plainDigits';
import { makeStore } from '@/store';
import { makeBoats } from '@/testing/boats';
import { fakeAnalytics, fakeServices } from '@/testing/fakeServices';
import { chunkList } from './chunkBoats';
import { feedCells } from './feedCells';
import { feedRowKey } from './feedListProps';
import type { FeedRowData } from './FeedRow';
import { MINIMUM_VIEW_MS, useCellViewability } from './useCellViewability';
import { useFeedImpressions } from './useFeedImpressions';

const rows: FeedRowData[] = chunkList(makeBoats(20)).map((boats) => ({ kind: 'list', boats }));
const { cells } = feedCells(rows, feedRowKey);

/** The feed's two hooks as its list uses them, in a part of the page that can be hidden. */
function setup() {
  const analytics = fakeAnalytics();
  const store = makeStore({ services: { ...fakeServices(), Analytics: analytics } });
  const firstInView = jest.fn();
  // Does nothing until Feed renders, then holds the function of its latest render, so `inView`
  // never calls an outdated one.
  let noteInView: ReturnType<typeof useCellViewability> = () => undefined;
  function Feed() {
    noteInView = useCellViewability(cells, useFeedImpressions(firstInView));
    return null;
  }
  const draw = (mode: 'visible' | 'hidden') => (
    <Provider store={store}>
      <Activity mode={mode}>
        <Feed />
      </Activity>
    </Provider>
  );
  const view = render(draw('visible'));
  const impressions = () =>
    analytics.calls
      .filter((c) => c.method === 'logEvent' && c.args[0] === 'listing_impression')
      .map((c) => (c.args[1] as { imtId: string }).imtId);
  return {
    impressions,
    firstInView,
    inView: (first: number, end: number, recheck = false) =>
      act(() => noteInView({ first, end }, recheck)),
    // Moves the clock by exactly the minimum time, which relies on the fake timers being installed
    // before `setup` runs.
    wait: () => act(() => jest.advanceTimersByTime(MINIMUM_VIEW_MS)),
    hide: () => view.rerender(draw('hidden')),
    show: () => view.rerender(draw('visible')),
  };
}

const firstRowIds = (rows[0].kind === 'list' ? rows[0].boats : []).map((b) => b.imtId);

describe("the feed's impressions under another screen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs the boats of the first row that stayed in view', () => {
    const { inView, wait, impressions, firstInView } = setup();
    // The range counts cells, with the end left out: cells 0 and 1 together hold the boats of the
    // first row.
    inView(0, 2);
    wait();
    expect(impressions()).toEqual(firstRowIds.map(plainDigits));
    expect(firstInView).toHaveBeenLastCalledWith(0);
  });

  it('tells nothing of the rows it was showing once hidden, and counts them anew when shown', () => {
    const { inView, wait, hide, show, impressions, firstInView } = setup();
    inView(0, 2);
    // Hidden before any time has passed, so the wait that follows shows the pending view is
    // dropped and not just late.
    hide();
    wait();
    expect(impressions()).toEqual([]);
    expect(firstInView).not.toHaveBeenCalled();

    show();
    // The range is the same as before hiding, yet it has to be counted from the start, hence the
    // recheck.
    inView(0, 2, true);
    wait();
    expect(impressions()).toEqual(firstRowIds.map(plainDigits));
  });

  it('ignores what its list reports while hidden', () => {
    const { inView, wait, hide, impressions } = setup();
    inView(0, 2);
    wait();
    const before = impressions();
    hide();
    // These are other cells than those already logged, so counting them would change the list.
    inView(2, 4, true);
    wait();
    expect(impressions()).toEqual(before);
  });
});

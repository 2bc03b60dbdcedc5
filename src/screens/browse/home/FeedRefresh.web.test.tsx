/*
 * Checks the web variant of the feed refresh: a bar that shows either a button or a progress
 * indicator, and no pull-down control. The import names the `.web` file outright, so the result
 * does not depend on which platform the test run resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { MIN_TOUCH_SIZE } from '@/ui';
import { FeedRefreshBar, REFRESH_BAR_HEIGHT, feedRefreshControl } from './FeedRefresh.web';

describe('web feed refresh', () => {
  it('offers a refresh button that asks for the feed again', () => {
    const onRefresh = jest.fn();
    render(<FeedRefreshBar refreshing={false} onRefresh={onRefresh} offset={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Actualiser Button' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The two states exclude each other, so both tests also assert that the other element is
    // absent.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows progress instead of the button while the feed is fetched', () => {
    render(<FeedRefreshBar refreshing onRefresh={jest.fn()} offset={0} />);
    expect(screen.getByRole('progressbar', { name: 'Actualisation…' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps a row that a finger can hit, and no pull-down control', () => {
    expect(REFRESH_BAR_HEIGHT).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(
      feedRefreshControl({ refreshing: false, onRefresh: jest.fn(), offset: 0 }),
    ).toBeUndefined();
  });
});

import React, { Component, Suspense } from 'react';
import { View } from 'react-native';

import { describeFailure, logger } from '@/foundation/analytics/logger';
import { loadLaterTexts } from '@/foundation/i18n';
import { loadOnce } from '@/foundation/loadOnce';
// By its own path: only screens loaded later need it, and the icons' face is in the first script.
import { loadLaterDrawings } from '@/icons/drawingTable';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's code; later calls give the same load, or retry one that failed. */
  prefetch(): Promise<unknown>;
};

/** Failed loads already sent to the crash logger, which each draw of them then does not send. */
const recordedLoads = new WeakSet<object>();
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function recordLoadFailure(failure: unknown): void {
  logger.recordError(failure);
  if (isObject(failure)) recordedLoads.add(failure);
}

interface LoadBoundaryProps {
  onRetry: () => void;
  /** Called at each drawing, so that a retry draws what `onRetry` put in place. */
  draw: () => React.ReactNode;
}

/**
 * Keeps a failure to fetch a screen's code inside that screen's place, so the header, the tab
 * bar and the way back stay usable, and offers to try again.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown): void {
    // The name and message only: a chunk's address, never what the person typed.
    const { name, message } = describeFailure(failure);
    if (__DEV__) console.warn(`A screen could not be drawn: ${name}: ${message}`);
    // A screen that came but failed while drawing is known only here.
    if (!(isObject(failure) && recordedLoads.has(failure))) logger.recordError(failure);
  }

  retry = (): void => {
    if (!this.state.failed) return;
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    return this.state.failed ? <ScreenLoadFailed onRetry={this.retry} /> : this.props.draw();
  }
}

/**
 * A screen whose code is loaded on first use (or on `prefetch`), drawn as an empty screen until
 * it has come, with the texts and the icons' drawings that only such screens draw. A load that
 * failed shows in the screen's place with a retry, and is fetched again then; each failed load
 * goes to the crash log.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyScreen<P> {
  const prefetch = loadOnce(() =>
    Promise.all([load(), loadLaterTexts(), loadLaterDrawings()]).then(
      ([component]) => ({ default: component }),
      (failure: unknown) => {
        // Once per failed fetch, however many draws or prefetches wait on it.
        recordLoadFailure(failure);
        throw failure;
      },
    ),
  );
  // React.lazy keeps the failure of its load for good: a retry draws a fresh one.
  let Lazy = React.lazy(prefetch);
  const renew = () => {
    Lazy = React.lazy(prefetch);
  };
  function Screen(props: P): React.JSX.Element {
    return (
      <LoadBoundary
        onRetry={renew}
        draw={() => (
          <Suspense fallback={<View style={{ flex: 1 }} testID="lazyScreen.loading" />}>
            <Lazy {...props} />
          </Suspense>
        )}
      />
    );
  }
  return Object.assign(Screen, { prefetch });
}

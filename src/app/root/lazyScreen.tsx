import React, { Suspense } from 'react';
import { View } from 'react-native';

import { loadLaterTexts } from '@/foundation/i18n';

export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's code; later calls give the same load. */
  prefetch(): Promise<unknown>;
};

/**
 * A screen whose code is loaded on first use (or on `prefetch`), drawn as an empty screen until
 * it has come, with the texts that only such screens draw.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyScreen<P> {
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  const prefetch = () =>
    (loading ??= Promise.all([load(), loadLaterTexts()]).then(([component]) => ({
      default: component,
    })));
  const Lazy = React.lazy(prefetch);
  function Screen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} testID="lazyScreen.loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { prefetch });
}

import React from 'react';

import { translate } from '@/foundation/i18n';
import { ListEmpty } from '@/ui/ListEmpty';
import { failedViewText, type FeedView } from './feedView';

interface FeedEmptyProps {
  view: FeedView;
  online: boolean;
  onRetry: () => void;
  onReset: () => void;
}

/** In place of rows: why the first page failed and how to go on, or that nothing matches. */
export function FeedEmpty({ view, online, onRetry, onReset }: FeedEmptyProps): React.JSX.Element {
  const resetButton = {
    label: translate('app.resetCriteria'),
    onPress: onReset,
    testID: 'home.resetCriteria',
  };
  if (view.kind === 'failed') {
    // A refusal would come again: the criteria are to be changed, not asked for again.
    const reset = view.failure.kind === 'refused' && view.canReset;
    return (
      <ListEmpty
        testID="home.loadError"
        title={failedViewText(view.failure, view.canReset, online)}
        subTitle={reset ? undefined : translate('app.retry')}
        action={reset ? undefined : onRetry}
        button={reset ? resetButton : undefined}
      />
    );
  }
  return (
    <ListEmpty
      testID="home.empty"
      title={translate('search.noResults')}
      subTitle={translate('search.tryAgain')}
      button={view.kind === 'empty' && view.canReset ? resetButton : undefined}
    />
  );
}

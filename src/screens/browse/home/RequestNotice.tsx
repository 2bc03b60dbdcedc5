import React from 'react';

import { translate } from '@/foundation/i18n';
import { FeedNotice } from './FeedNotice';
import { noticeText, type FeedNotice as Notice } from './feedView';

interface RequestNoticeProps {
  notice: Notice;
  online: boolean;
  onRetry: () => void;
  onReset: () => void;
}

/**
 * A failed request told over rows that still answer the criteria: a refresh at the top of the
 * list, a next page at its end. A refusal would come again: it offers a reset of the criteria.
 */
export function RequestNotice({
  notice,
  online,
  onRetry,
  onReset,
}: RequestNoticeProps): React.JSX.Element {
  const refused = notice.failure.kind === 'refused';
  return (
    <FeedNotice
      testID={notice.request === 'nextPage' ? 'home.nextPageError' : 'home.refreshError'}
      text={noticeText(notice, online)}
      actionLabel={translate(refused ? 'app.resetCriteria' : 'app.retry')}
      onAction={refused ? onReset : onRetry}
    />
  );
}

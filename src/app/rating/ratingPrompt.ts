/*
 * Asks whether the user enjoys the app and follows the answer: yes goes on to a store rating, no
 * to a second question that can open a feedback mail. One set of dependencies is built per prompt
 * and handed down through each step, so overrides given at the start also hold inside the later
 * button handlers. Each question and answer is logged as an event.
 */
import { alert, openLink } from '@/ui';
import { Analytics, logger } from '@/foundation/analytics';
import { deployment } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { isIOS, platformName } from '@/foundation/permissions/platformName';
import { getStoreUrl } from '../remoteConfig/storeUrl';
import { feedbackMailUrl } from '@/foundation/config/feedbackMail';
import { inAppReview } from './inAppReview';

/**
 * Everything the prompt touches outside itself; a caller replaces single entries and the rest come
 * from `defaults()`.
 */
export interface RatingPromptDeps {
  show: typeof alert;
  logEvent: (name: string, params?: Record<string, string>) => unknown;
  openURL: (url: string) => Promise<unknown>;
  inAppReview: { isAvailableAsync(): Promise<boolean>; requestReview(): Promise<void> };
  onIOS: boolean;
  os: string;
  installedVersion: string;
  feedbackEmail: string;
  webSite: string;
}

function defaults(): RatingPromptDeps {
  return {
    show: alert,
    // The wrapper looks up `logEvent` at the time of the call and keeps `Analytics` as its `this`.
    logEvent: (name, params) => Analytics.logEvent(name, params),
    openURL: openLink,
    inAppReview,
    onIOS: isIOS,
    os: platformName,
    installedVersion: '',
    feedbackEmail: deployment.feedbackEmail,
    webSite: deployment.webSite,
  };
}

/**
 * Turns a rejected open into false, so `rateApp` can try its next address without a `try` around
 * each one.
 */
async function opened(deps: RatingPromptDeps, url: string): Promise<boolean> {
  try {
    await deps.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The store's rating: the in-app review on iOS, else (or when it fails) the store page,
 * and the public web site as the last resort. True when one of them came up.
 */
async function rateApp(deps: RatingPromptDeps): Promise<boolean> {
  if (deps.onIOS) {
    try {
      if (await deps.inAppReview.isAvailableAsync()) {
        // A resolved request counts as done and skips the store page; it does not tell whether the
        // user left a rating.
        await deps.inAppReview.requestReview();
        return true;
      }
    } catch {
      // Falls through to the store page.
    }
  }
  if (await opened(deps, getStoreUrl(deps.onIOS))) return true;
  // An empty `webSite` skips this step, and the failure is recorded below.
  if (deps.webSite && (await opened(deps, deps.webSite))) return true;
  logger.recordError(new Error('No way to rate the app could be opened'));
  return false;
}

function sendFeedback(deps: RatingPromptDeps): void {
  const url = feedbackMailUrl(
    deps.feedbackEmail,
    deps.installedVersion,
    deps.os,
    translate('alert.rating.emailSubject'),
  );
  deps.openURL(url).then(
    () => console.log('email sent'),
    (failure: unknown) => {
      console.warn('The feedback mail could not be opened', failure);
      logger.recordError(failure);
    },
  );
}

/**
 * Reached only from the No answer of the first question. Both answers log `send_feedback`, but
 * only Yes opens the mail.
 */
function askForFeedback(deps: RatingPromptDeps): void {
  deps.show(
    translate('alert.rating.send'),
    undefined,
    [
      {
        text: translate('alert.rating.no'),
        onPress: () => deps.logEvent('send_feedback', { answer: 'No' }),
      },
      {
        text: translate('alert.rating.yes'),
        onPress: () => {
          deps.logEvent('send_feedback', { answer: 'Yes' });
          sendFeedback(deps);
        },
      },
    ],
    { cancelable: false },
  );
}

/** Asks whether the user enjoys the app: yes leads to the rating, no offers to send feedback. */
export function showRatingPrompt(overrides: Partial<RatingPromptDeps> = {}): void {
  // Overrides are spread last and so win; a key present with the value undefined would also
  // replace its default.
  const deps = { ...defaults(), ...overrides };
  deps.logEvent('prompted_for_review');
  deps.show(
    translate('alert.rating.title'),
    undefined,
    [
      {
        text: translate('alert.rating.no'),
        onPress: () => {
          deps.logEvent('enjoying_app', { answer: 'No' });
          askForFeedback(deps);
        },
      },
      {
        text: translate('alert.rating.yes'),
        onPress: () => {
          deps.logEvent('enjoying_app', { answer: 'Yes' });
          // The alert's handler does not wait for the rating; the event follows only when
          // `rateApp` answers true.
          void rateApp(deps).then((done) => {
            if (done) deps.logEvent('made_it_to_review');
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/*
 * Checks the rating flow from the age and interest condition, through the two dialogs, to the
 * feedback mail link. The condition cases are pure calls with a fixed clock. The dialog cases
 * replace alerts, events, links and the in-app review with fakes, then press buttons by their
 * visible text and compare what was recorded. Translations are not mocked, so the French texts
 * expected here must match the real ones.
 */
import { logger } from '@/foundation/analytics';
import { initialSettings } from '@/store';
import { ONE_DAY_MS, shouldAskForReview } from './condition';
import { feedbackMailUrl } from '@/foundation/config/feedbackMail';
import { translate } from '@/foundation/i18n';
import { showRatingPrompt, type RatingPromptDeps } from './ratingPrompt';

/**
 * Passed in as the clock, so cases on either side of the one-day limit can differ by a single
 * millisecond whenever the suite runs.
 */
const now = 1_800_000_000_000;
/**
 * Each case names just the fields it cares about. The rest come from initialSettings, so a change
 * to those initial values can change what a case proves.
 */
const settings = (over: Partial<typeof initialSettings>) => ({ ...initialSettings, ...over });

describe('rating condition', () => {
  it.each([
    [
      'less than a day, 80 image changes',
      { timeStarted: now - ONE_DAY_MS + 1, imageSwipes: 80 },
      false,
    ],
    ['exactly a day, 30 boat views', { timeStarted: now - ONE_DAY_MS, bdpViews: 30 }, false],
    ['a day and 1 ms, 30 boat views', { timeStarted: now - ONE_DAY_MS - 1, bdpViews: 30 }, true],
    [
      'more than a day and a lead',
      { timeStarted: now - 2 * ONE_DAY_MS, hasSubmittedLead: true },
      true,
    ],
    [
      'more than a day, 50 image changes',
      { timeStarted: now - 2 * ONE_DAY_MS, imageSwipes: 50 },
      true,
    ],
    [
      'more than a day, 49 image changes and 24 boat views',
      { timeStarted: now - 2 * ONE_DAY_MS, imageSwipes: 49, bdpViews: 24 },
      false,
    ],
    [
      'never started',
      { timeStarted: '' as const, imageSwipes: 99, bdpViews: 99, hasSubmittedLead: true },
      false,
    ],
    [
      'already asked',
      { timeStarted: now - 2 * ONE_DAY_MS, hasBeenAskedForReview: true, hasSubmittedLead: true },
      false,
    ],
  ])('%s', (_case, over, expected) => {
    // The day limit is strict: an age of exactly 86400000 ms gives false and 86400001 ms gives
    // true. The interest limits are inclusive and are not added together, so 50 swipes are enough
    // while 49 swipes with 24 views are not.
    expect(shouldAskForReview(settings(over), now)).toBe(expected);
  });
});

type Button = { text?: string; onPress?: () => void };

/**
 * Shows the first dialog straight away and returns the recordings. Alerts are kept in the order
 * shown: index 0 is the enjoyment question, and index 1 exists only after "Non" has been pressed
 * on it. Overrides are spread last so a case can swap a single fake.
 */
function prompt(over: Partial<RatingPromptDeps> = {}) {
  const alerts: { title: string; buttons: Button[]; options: unknown }[] = [];
  const events: unknown[][] = [];
  const deps: Partial<RatingPromptDeps> = {
    show: (title, _message, buttons, options) =>
      alerts.push({ title, buttons: buttons as Button[], options }),
    logEvent: (...args) => events.push(args),
    openURL: jest.fn(async () => true),
    inAppReview: {
      isAvailableAsync: jest.fn(async () => true),
      requestReview: jest.fn(async () => undefined),
    },
    onIOS: false,
    os: 'android',
    installedVersion: '1.2.0',
    feedbackEmail: 'retours@example.fr',
    webSite: 'https://www.example.fr',
    ...over,
  };
  showRatingPrompt(deps);
  // A label that matches no button does nothing because of the optional calls, so a wrong text
  // shows up only in later assertions. An alert index that was never shown throws.
  const press = (alert: number, text: string) =>
    alerts[alert].buttons.find((b) => b.text === text)?.onPress?.();
  return { alerts, events, deps, press };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the awaits on already settled fakes
 * are finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('rating prompt', () => {
  it('asks first whether the user enjoys the app, with "Non" then "Oui"', () => {
    const { alerts, events } = prompt();
    expect(events).toEqual([['prompted_for_review']]);
    expect(alerts[0].title).toBe("Vous appréciez l'application Quillora?");
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Non', 'Oui']);
    expect(alerts[0].options).toEqual({ cancelable: false });
  });

  it('on iOS, "Oui" asks for the in-app review and logs that it came up', async () => {
    const { press, events, deps } = prompt({ onIOS: true });
    press(0, 'Oui');
    await settle();
    expect(deps.inAppReview!.requestReview).toHaveBeenCalled();
    expect(deps.openURL).not.toHaveBeenCalled();
    // The slice drops the prompted_for_review event, which is logged before any button is pressed.
    expect(events.slice(1)).toEqual([['enjoying_app', { answer: 'Yes' }], ['made_it_to_review']]);
  });

  it('on Android, "Oui" opens the store page without the in-app review', async () => {
    const { press, events, deps } = prompt();
    press(0, 'Oui');
    await settle();
    expect(deps.inAppReview!.requestReview).not.toHaveBeenCalled();
    // Only the path is compared, because the app id in the link comes from configuration.
    expect(deps.openURL).toHaveBeenCalledWith(expect.stringContaining('/store/apps/details?id='));
    expect(events).toContainEqual(['made_it_to_review']);
  });

  it('falls back to the web site, and logs no review when nothing opens', async () => {
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const openURL = jest.fn().mockRejectedValue(new Error('nothing opens'));
    const { press, events } = prompt({ openURL });
    press(0, 'Oui');
    await settle();
    // Both attempts reject, so the calls show the order: store page first, then the web site.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual([
      expect.stringContaining('/store/apps/details'),
      'https://www.example.fr',
    ]);
    expect(events).not.toContainEqual(['made_it_to_review']);
    expect(record).toHaveBeenCalled();
    record.mockRestore();
  });

  it('"Non" then "Non" logs both answers and sends nothing', () => {
    const { press, alerts, events, deps } = prompt();
    press(0, 'Non');
    expect(alerts[1].title).toBe(
      "Souhaitez-vous nous faire part de vos commentaires sur ce qui pourrait améliorer l'application Quillora ?",
    );
    expect(alerts[1].buttons.map((b) => b.text)).toEqual(['Non', 'Oui']);
    // No wait is needed before this press, since the first "Non" shows the second alert
    // synchronously.
    press(1, 'Non');
    expect(events.slice(1)).toEqual([
      ['enjoying_app', { answer: 'No' }],
      ['send_feedback', { answer: 'No' }],
    ]);
    expect(deps.openURL).not.toHaveBeenCalled();
  });

  it('"Non" then "Oui" opens the feedback mail', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { press, events, deps } = prompt();
    press(0, 'Non');
    press(1, 'Oui');
    expect(events).toContainEqual(['send_feedback', { answer: 'Yes' }]);
    // openURL is called during the press itself and only its outcome arrives later, so this can be
    // checked without settling.
    expect(deps.openURL).toHaveBeenCalledWith(
      feedbackMailUrl(
        'retours@example.fr',
        '1.2.0',
        'android',
        translate('alert.rating.emailSubject'),
      ),
    );
  });

  it('records a feedback mail that cannot be opened', async () => {
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no mail app');
    const { press } = prompt({ openURL: jest.fn().mockRejectedValue(failure) });
    press(0, 'Non');
    press(1, 'Oui');
    await settle();
    // The very error that openURL rejected with must reach the logger, not a wrapped copy.
    expect(record).toHaveBeenCalledWith(failure);
    jest.restoreAllMocks();
  });
});

describe('feedbackMailUrl', () => {
  it('carries the subject, the version and the system, decodable back to their texts', () => {
    const url = feedbackMailUrl(
      'retours@example.fr',
      '1.2.0',
      'ios',
      translate('alert.rating.emailSubject'),
    );
    const [head, query] = url.split('?');
    expect(head).toBe('mailto:retours@example.fr');
    // URLSearchParams reads a raw plus sign as a space, whereas in a mail link it is a literal
    // plus. Escaping it first keeps the two apart, so a space wrongly encoded as a plus would fail
    // the comparison.
    const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
    expect(params.get('subject')).toBe("Commentaires sur l'application Quillora");
    expect(params.get('body')).toBe('\n\nVERSION APP: 1.2.0\nOS: ios');
    expect(url).not.toMatch(/\s/);
  });
});

/*
 * Checks the settings and layout reducers by applying actions in turn, starting from their initial
 * state. Where an action may touch only its own fields the whole record is compared, and where
 * nothing should change the reference is. A change of the query parameters serves both ways: the
 * layout must react to it, the settings must ignore it.
 */
import {
  bdpViewed,
  changeResultsLayout,
  coachmarkCompleted,
  hydrateSettings,
  imageSwiped,
  initialPopupMessage,
  initialSettings,
  leadSubmitted,
  newVersionOpened,
  reviewAsked,
  setLanguage,
  setPopup,
  settingsReducer,
  setTrackingPermission,
  termsWereAccepted,
} from './settings';
import { homeOffsetChanged, initialLayoutState, layoutReducer } from './layout';
import { setKeyword } from '@/search';
import {
  onboardingCompleted,
  queryParamsChanged,
  setUseCurrentLocation,
} from '@/model/sharedActions';

/**
 * Starts from initialSettings each time, so no case sees another's changes.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce((state, action) => settingsReducer(state, action), initialSettings);

describe('settings update rule', () => {
  // Each row gives the actions to run and the fields they may change; two views in the first row
  // show that the counter adds up.
  it.each([
    ['BDP_VIEWED', [bdpViewed(), bdpViewed()], { bdpViews: 2 }],
    ['IMAGE_SWIPED', [imageSwiped()], { imageSwipes: 1 }],
    ['LEAD_SUBMITTED', [leadSubmitted()], { hasSubmittedLead: true }],
    ['REVIEW_ASKED', [reviewAsked()], { hasBeenAskedForReview: true }],
    ['SET_USE_CURRENT_LOCATION', [setUseCurrentLocation(true)], { useCurrentLocation: true }],
    [
      'TERMS_WERE_ACCEPTED',
      [termsWereAccepted('0b7d4c2e-uuid')],
      { termsAccepted: true, userID: '0b7d4c2e-uuid' },
    ],
    ['ONBOARDING_COMPLETED', [onboardingCompleted(['sail-ketch'])], { onboarded: true }],
    ['COACHMARK_COMPLETED', [coachmarkCompleted()], { coachmarked: true }],
    ['CHANGE_RESULTS_LAYOUT', [changeResultsLayout('list')], { lastResultsLayout: 'list' }],
    ['SET_LANGUAGE', [setLanguage({ value: 'es' })], { language: 'es' }],
    ['SET_TRACKING_PERMISSION', [setTrackingPermission(false)], { hasTrackingPermission: false }],
  ])('%s changes only its fields', (_type, list, changed) => {
    // Comparing with the full initial record catches a field changed by mistake as well as one
    // left unset.
    expect(reduce(...list)).toEqual({ ...initialSettings, ...changed });
  });

  it('resets the rating counters when a new version is opened', () => {
    // The counters and flags are moved off their initial values first; without that the reset
    // could not be told from no change.
    const swipes = Array.from({ length: 60 }, () => imageSwiped());
    const state = reduce(
      ...swipes,
      bdpViewed(),
      leadSubmitted(),
      reviewAsked(),
      newVersionOpened('2.1.0', 1_700_000_000_000),
    );
    expect(state).toMatchObject({
      imageSwipes: 0,
      bdpViews: 0,
      hasSubmittedLead: false,
      hasBeenAskedForReview: false,
      lastVersion: '2.1.0',
      timeStarted: 1_700_000_000_000,
    });
  });

  it('replaces the popup message with the whole record', () => {
    const shown = reduce(
      setPopup({
        id: 'm1',
        title: { fr: 'Salut' },
        message: {},
        imageUrl: '',
        hide: false,
      }),
    );
    // The second popup has no id or title, so a merge would leave 'm1' and 'Salut' behind.
    const hidden = settingsReducer(shown, setPopup({ hide: true }));
    expect(hidden.popupMessage).toEqual({ hide: true });
    expect(hidden.popupMessage.id).toBeUndefined();
  });

  it('hydrates field by field, keeping what the stored record lacks and what it adds', () => {
    // futureFlag is not among the initial settings, and popupMessage is absent here: the first
    // must be kept, the second left as the very record it was.
    const stored = { termsAccepted: true, userID: 'u-1', bdpViews: 4, futureFlag: 'kept' };
    const state = reduce(hydrateSettings(stored));
    expect(state).toEqual({ ...initialSettings, ...stored });
    expect(state.popupMessage).toBe(initialPopupMessage);
  });

  it('returns the same record for actions it does not know', () => {
    const state = reduce(bdpViewed());
    expect(settingsReducer(state, setKeyword('x'))).toBe(state);
    expect(settingsReducer(state, queryParamsChanged())).toBe(state);
  });
});

describe('layout update rule', () => {
  it('keeps the feed offset and forgets it on a new search', () => {
    const left = layoutReducer(initialLayoutState, homeOffsetChanged(1200, 14));
    expect(left).toEqual({ homePageScrollOffset: 1200, lastViewableIndex: 14 });
    // setKeyword alone leaves the offset; the reset waits for queryParamsChanged.
    expect(layoutReducer(left, setKeyword('x'))).toBe(left);
    expect(layoutReducer(left, queryParamsChanged())).toEqual({
      homePageScrollOffset: 0,
      lastViewableIndex: 0,
    });
  });
});

import * as actions from '@/model/actions';
import {
  onboardingCompleted,
  queryParamsChanged,
  setUseCurrentLocation,
} from '@/model/sharedActions';
import { initialLayoutState, layoutReducer } from './layout';
import { initialPopupMessage, initialSettings, settingsReducer } from './settings';

const reduce = (...list: { type: string }[]) =>
  list.reduce((state, action) => settingsReducer(state, action), initialSettings);

describe('settings update rule', () => {
  it.each([
    ['BDP_VIEWED', [actions.bdpViewed(), actions.bdpViewed()], { bdpViews: 2 }],
    ['IMAGE_SWIPED', [actions.imageSwiped()], { imageSwipes: 1 }],
    ['LEAD_SUBMITTED', [actions.leadSubmitted()], { hasSubmittedLead: true }],
    ['REVIEW_ASKED', [actions.reviewAsked()], { hasBeenAskedForReview: true }],
    ['SET_USE_CURRENT_LOCATION', [setUseCurrentLocation(true)], { useCurrentLocation: true }],
    [
      'TERMS_WERE_ACCEPTED',
      [actions.termsWereAccepted('0b7d4c2e-uuid')],
      { termsAccepted: true, userID: '0b7d4c2e-uuid' },
    ],
    ['ONBOARDING_COMPLETED', [onboardingCompleted(['sail-ketch'])], { onboarded: true }],
    ['COACHMARK_COMPLETED', [actions.coachmarkCompleted()], { coachmarked: true }],
    ['CHANGE_RESULTS_LAYOUT', [actions.changeResultsLayout('list')], { lastResultsLayout: 'list' }],
    ['SET_LANGUAGE', [actions.setLanguage({ value: 'es' })], { language: 'es' }],
    [
      'SET_TRACKING_PERMISSION',
      [actions.setTrackingPermission(false)],
      { hasTrackingPermission: false },
    ],
  ])('%s changes only its fields', (_type, list, changed) => {
    expect(reduce(...list)).toEqual({ ...initialSettings, ...changed });
  });

  it('resets the rating counters when a new version is opened', () => {
    const swipes = Array.from({ length: 60 }, () => actions.imageSwiped());
    const state = reduce(
      ...swipes,
      actions.bdpViewed(),
      actions.leadSubmitted(),
      actions.reviewAsked(),
      actions.newVersionOpened('2.1.0', 1_700_000_000_000),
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
      actions.setPopup({
        id: 'm1',
        title: { fr: 'Salut' },
        message: {},
        imageUrl: '',
        hide: false,
      }),
    );
    const hidden = settingsReducer(shown, actions.setPopup({ hide: true }));
    expect(hidden.popupMessage).toEqual({ hide: true });
    expect(hidden.popupMessage.id).toBeUndefined();
  });

  it('hydrates field by field, keeping what the stored record lacks and what it adds', () => {
    const stored = { termsAccepted: true, userID: 'u-1', bdpViews: 4, futureFlag: 'kept' };
    const state = reduce(actions.hydrateSettings(stored));
    expect(state).toEqual({ ...initialSettings, ...stored });
    expect(state.popupMessage).toBe(initialPopupMessage);
  });

  it('returns the same record for actions it does not know', () => {
    const state = reduce(actions.bdpViewed());
    expect(settingsReducer(state, actions.setKeyword('x'))).toBe(state);
    expect(settingsReducer(state, queryParamsChanged())).toBe(state);
  });
});

describe('layout update rule', () => {
  it('keeps the feed offset and forgets it on a new search', () => {
    const left = layoutReducer(initialLayoutState, actions.homeOffsetChanged(1200, 14));
    expect(left).toEqual({ homePageScrollOffset: 1200, lastViewableIndex: 14 });
    expect(layoutReducer(left, actions.setKeyword('x'))).toBe(left);
    expect(layoutReducer(left, queryParamsChanged())).toEqual({
      homePageScrollOffset: 0,
      lastViewableIndex: 0,
    });
  });
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import {
  newVersionOpened,
  onboardingCompleted,
  queryParamsChanged,
  reviewAsked,
  setUseCurrentLocation,
  termsWereAccepted,
  type PersistenceHandle,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { LayoutLinearOpacity } from '@/ui';
import { paths, useHistory, type ScreenTable } from '../navigation';
import { deniedPermissions, useLocationPermissionListener } from '@/foundation/permissions';
import { showRatingPrompt, shouldAskForReview } from '../rating';
import { UpdateNeededSplash, useUpdateRequired } from '../remoteConfig';
import { handleDeepLink, opensScreen } from './deepLinks';
import { drawFirst } from './firstDraw';
import { LINK_VISIT_SKIPS_ONBOARDING } from './linkVisit';
import { MainFrame } from './MainFrame';
import type { PlatformServices } from './platform';
import { quietly } from '@/foundation/quietly';
import {
  Onboarding as DefaultOnboarding,
  PrivacyWall as DefaultPrivacyWall,
  prefetchLaterScreens,
  reportSplashVisible,
  screens as defaultScreens,
} from './routes';
import { runSteps } from './runSteps';
import { firstScreenDrawn } from './sharedChunk';
import { shellActions, type ShellActions } from './shellActions';
import { startupSteps } from './startupChain';
import { useCatalogueLanguage } from './useCatalogueLanguage';

export interface AppProps {
  platform: PlatformServices;
  actions?: ShellActions;
  screens?: ScreenTable;
  PrivacyWall?: typeof DefaultPrivacyWall;
  Onboarding?: typeof DefaultOnboarding;
  /** Shows the rating prompt; given the installed version for the feedback mail. */
  promptForRating?: (installedVersion: string) => void;
  /** The restore of the persisted records, when the root started it before this first drew. */
  restoring?: Promise<PersistenceHandle>;
  /** Nothing is drawn until this settles (the splash covers the screen meanwhile). */
  drawAfter?: Promise<unknown>;
}

function enableAndroidLayoutAnimation(): void {
  // The new architecture animates layouts without being asked, and warns when asked.
  const fabric = 'nativeFabricUIManager' in globalThis;
  if (Platform.OS === 'android' && !fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Chooses, at every draw, between the update screen, the terms wall, the onboarding and the main frame. */
export function App({
  platform,
  actions = shellActions,
  screens = defaultScreens,
  PrivacyWall = DefaultPrivacyWall,
  Onboarding = DefaultOnboarding,
  promptForRating,
  restoring,
  drawAfter,
}: AppProps): React.JSX.Element | null {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const history = useHistory();
  const { Analytics } = store.services;

  const language = useAppSelector((s) => s.settings.language);
  const termsAccepted = useAppSelector((s) => s.settings.termsAccepted);
  const onboarded = useAppSelector((s) => s.settings.onboarded);
  const userID = useAppSelector((s) => s.settings.userID);
  const useCurrentLocation = useAppSelector((s) => s.settings.useCurrentLocation);
  const ratingDue = useAppSelector((s) => shouldAskForReview(s.settings, platform.now()));

  const [ready, setReady] = useState(false);
  const [drawable, setDrawable] = useState(drawAfter === undefined);
  useEffect(() => {
    let live = true;
    void drawAfter?.then(() => {
      if (live) drawFirst(() => setDrawable(true));
    });
    return () => {
      live = false;
    };
    // The promise of the root's first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (drawable) firstScreenDrawn();
  }, [drawable]);
  const [linkVisit, setLinkVisit] = useState(
    () => LINK_VISIT_SKIPS_ONBOARDING && history.location.pathname !== paths.home,
  );
  const [installed] = useState(() => platform.version.installed());
  const updateRequired = useUpdateRequired(installed);

  // The stored language, set again only when it or the device's languages change; and portrait.
  useCatalogueLanguage(language, platform.useDeviceLocales());
  useEffect(() => {
    platform.orientation.lockPortrait();
  });

  useLocationPermissionListener(
    (state) => {
      if (!deniedPermissions.includes(state)) return;
      if (!store.getState().settings.useCurrentLocation) return;
      dispatch(setUseCurrentLocation(false));
      quietly(() => Analytics.setUserProperty('lat', ''));
      quietly(() => Analytics.setUserProperty('lon', ''));
      dispatch(queryParamsChanged());
    },
    [useCurrentLocation],
    platform.location,
  );

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutLinearOpacity);
    enableAndroidLayoutAnimation();
    void dispatch(actions.getValidMakes());

    const context = { dispatch, getState: store.getState, history, actions };
    const openDeepLink = (url: string | null) => {
      handleDeepLink(url, context).catch((failure: unknown) => {
        if (__DEV__) console.warn('Deep link could not be opened', failure);
      });
    };
    const openLaunchLink = (url: string | null) => {
      if (LINK_VISIT_SKIPS_ONBOARDING && opensScreen(url)) setLinkVisit(true);
      openDeepLink(url);
    };
    const stopLinks = platform.linking.addUrlListener(openDeepLink);
    let persistence: PersistenceHandle | null = null;
    let gone = false;
    // Leaving writes the changes still held back now and stops writing: no timer outlives the app.
    const stopPersisting = (handle: PersistenceHandle) => {
      handle.flush();
      handle.detach();
    };
    reportSplashVisible(true);
    void runSteps(
      startupSteps({
        store,
        platform,
        actions,
        openDeepLink: openLaunchLink,
        setReady: () => setReady(true),
        restoring,
        onPersisting: (handle) => {
          if (gone) stopPersisting(handle);
          else persistence = handle;
        },
        onSplashHidden: () => reportSplashVisible(false),
      }),
    );
    return () => {
      gone = true;
      stopLinks();
      if (persistence) stopPersisting(persistence);
    };
    // Once, when the app first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rating check comes before the launch checks when both follow the same change.
  useEffect(() => {
    if (!ready || !ratingDue) return;
    dispatch(reviewAsked());
    if (promptForRating) promptForRating(installed ?? '');
    else
      showRatingPrompt({
        installedVersion: installed ?? '',
        logEvent: (name, params) => Analytics.logEvent(name, params),
      });
  }, [ready, ratingDue, dispatch, promptForRating, installed, Analytics]);

  const launchChecked = useRef(false);
  useEffect(() => {
    if (!ready || launchChecked.current) return;
    launchChecked.current = true;
    const { lastResultsLayout, lastVersion, popupMessage } = store.getState().settings;
    quietly(() => Analytics.logEvent('default_view', { layout: lastResultsLayout }));
    if (installed && installed !== lastVersion) {
      dispatch(newVersionOpened(installed, platform.now()));
    }
    // The maker's message, once per launch; the home feed shows it when it has an id.
    void dispatch(actions.getPopupMessage(popupMessage));
  }, [ready, store, Analytics, installed, dispatch, platform, actions]);

  // The other screens' code comes once the first page has answered, never competing with it.
  const firstPageAnswered = useAppSelector((s) => s.listings.success || s.listings.errors);
  useEffect(() => {
    if (firstPageAnswered) prefetchLaterScreens();
  }, [firstPageAnswered]);

  // Nothing leaves the device before the terms are accepted; for a returning user the
  // acceptance comes back with the restore.
  useEffect(() => {
    quietly(() => Analytics.setCollectionConsent(termsAccepted));
  }, [termsAccepted, Analytics]);

  useEffect(() => {
    if (ready && termsAccepted && userID) quietly(() => Analytics.setUserId(userID));
  }, [ready, termsAccepted, userID, Analytics]);

  const acceptTerms = useCallback(
    () => dispatch(termsWereAccepted(platform.randomUUID())),
    [dispatch, platform],
  );
  const completeOnboarding = useCallback(
    (classes: string[]) => {
      dispatch(onboardingCompleted(classes));
      if (classes.length > 0) dispatch(queryParamsChanged());
    },
    [dispatch],
  );

  if (updateRequired) return <UpdateNeededSplash />;
  if (!drawable) return null;
  if (!termsAccepted) return <PrivacyWall showButtons onAccept={acceptTerms} />;
  if (ready && !onboarded && !linkVisit) return <Onboarding onComplete={completeOnboarding} />;
  return <MainFrame screens={screens} history={history} />;
}

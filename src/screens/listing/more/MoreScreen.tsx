/*
 * Draws the information screen and sends its presses out of the app. The feedback button opens a
 * mail address built from the version and platform, while the terms, privacy and web site presses
 * all go through `openPage`. The version has a second use, as it is also printed on the screen.
 * Nothing is kept in state: what is drawn comes from the props, the deployment settings and the
 * translations. The web site line is left out when the deployment names no site.
 */
import * as Linking from 'expo-linking';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logger, useScreenView } from '@/foundation/analytics';
import { translate } from '@/foundation/i18n';
import { type RouteScreenProps } from '@/foundation/navigation';
import { deployment, privacyPageUrl, termsPageUrl } from '@/foundation/config';
import { platformName } from '@/foundation/permissions';
import { useAppStore } from '@/store';
import { Button, LayoutMetrics, MIN_TOUCH_SIZE, Page, readableColors, Theme, Text } from '@/ui';
import { openPage } from '../onboarding/openPage';
import { getInstalledVersion } from '@/foundation/device/installedVersion';
import { feedbackMailUrl } from '@/foundation/config/feedbackMail';

/**
 * The route props are partial because the screen reads none of them, so it can be drawn outside a
 * navigator. Leaving out `version` or `os` selects the defaults, whereas an empty string passed
 * for `version` is kept as it is.
 */
export interface MoreScreenProps extends Partial<RouteScreenProps> {
  /** The installed version name; read from the device when not given. */
  version?: string;
  /** "android" or "ios" (the web build says "web"). */
  os?: string;
}

function sendFeedback(version: string, os: string): void {
  // Shared by both ways of failing below, so a refused mail is recorded once whichever way it
  // comes. The console line appears in development builds only.
  const record = (failure: unknown) => {
    if (__DEV__) console.warn('FEEDBACK_MAIL_FAILED', failure);
    logger.recordError(failure);
  };
  // The `try` covers what throws at once, such as building the address; a promise that rejects
  // later never reaches this `catch` and is handled by the second argument of `then`.
  try {
    // `Promise.resolve` accepts a plain value as well as a promise, so the chain holds whatever
    // `openURL` gives back.
    Promise.resolve(Linking.openURL(feedbackMailUrl(deployment.feedbackEmail, version, os))).then(
      () => {
        if (__DEV__) console.log('email sent');
      },
      record,
    );
  } catch (failure) {
    record(failure);
  }
}

const siteName = (url: string) => url.replace(/^https?:\/\//, '').replace(/\/+$/, '');

/** The information screen: feedback mail, terms, privacy policy, web site and version. */
export function MoreScreen({
  version = getInstalledVersion() ?? '',
  os = platformName,
}: MoreScreenProps): React.JSX.Element {
  // Both are hooks, so they must stay above any early return added later.
  useScreenView('more-info', useAppStore().services.Analytics);
  return (
    <Page style={styles.page} testID="more">
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={`${translate('moreInformation.title')} Text`}
        >
          {translate('moreInformation.title')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          id="more.contact"
          text={translate('moreInformation.contact')}
          textStyles={styles.small}
          buttonStyle={styles.button}
          onPress={() => sendFeedback(version, os)}
        />
        <Button
          id="more.terms"
          text={translate('moreInformation.termService')}
          textStyles={styles.small}
          buttonStyle={styles.button}
          onPress={() => openPage(termsPageUrl(deployment))}
        />
        <Button
          id="more.privacy"
          text={translate('moreInformation.privacyPolicy')}
          textStyles={styles.small}
          buttonStyle={styles.button}
          onPress={() => openPage(privacyPageUrl(deployment))}
        />
      </View>
      <View style={styles.version}>
        <Text style={styles.versionTitle}>{translate('moreInformation.appVersion')}</Text>
        <Text style={styles.versionText} testID="more.version">
          {version}
        </Text>
      </View>
      {deployment.webSite ? (
        <Text
          style={styles.site}
          accessibilityRole="link"
          testID="more.website"
          onPress={() => openPage(deployment.webSite)}
        >
          {siteName(deployment.webSite)}
        </Text>
      ) : null}
    </Page>
  );
}

/**
 * The page's bottom padding equals the tab bar's height, which keeps the last line clear of that
 * strip when the content is long.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: LayoutMetrics.tabBarHeight },
  header: {
    alignSelf: 'stretch',
    height: LayoutMetrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightBorder,
  },
  title: { fontWeight: 'bold', color: Theme.colors.secondary, fontSize: Theme.textSize.lg },
  buttons: {
    alignSelf: 'stretch',
    paddingHorizontal: Theme.spacing.xxl,
    paddingTop: Theme.spacing.xxl,
    gap: Theme.spacing.md,
  },
  button: { paddingVertical: Theme.spacing.sm },
  small: { fontSize: Theme.textSize.sm },
  version: { alignItems: 'center', marginTop: Theme.spacing.xxl },
  versionTitle: { fontWeight: 'bold', color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  versionText: { color: Theme.colors.secondary, fontSize: Theme.textSize.sm, marginTop: 4 },
  // Readable blue, and a line a finger high.
  site: {
    marginTop: Theme.spacing.lg,
    color: readableColors.accentText,
    fontSize: Theme.textSize.sm,
    lineHeight: MIN_TOUCH_SIZE,
    textDecorationLine: 'underline',
  },
});

/*
 * Covers the app with a full-screen modal that tells the user the version is outdated and offers
 * one button, which opens the store. It keeps no state and has no way to close itself: whoever
 * renders it decides when it goes away. Showing it and pressing the button are each logged.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Images, Theme, openLink, Text } from '@/ui';
import { Modal } from '@/ui/Modal';
import { Analytics, logger } from '@/foundation/analytics';
import { translate } from '@/foundation/i18n';
import { isIOS } from '@/foundation/permissions/platformName';
import { getStoreUrl } from './storeUrl';

/** Stands in front of everything while the installed version is below the remote minimum. */
export function UpdateNeededSplash(): React.JSX.Element {
  // The empty dependency list logs the view once per mount, not on every redraw.
  useEffect(() => {
    Analytics.logViewUpdateAppModal();
  }, []);

  // The press is logged before the link opens, so it counts even when opening fails. A failure is
  // recorded and the screen stays, so the button can be pressed again.
  const goToStore = () => {
    Analytics.logGoToStore();
    openLink(getStoreUrl()).catch((failure: unknown) => logger.recordError(failure));
  };

  // `visible` is constant and `onRequestClose` does nothing, so Android's back button does not
  // dismiss the screen.
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={() => undefined}
      transparent={false}
      accessibilityLabel={translate('updateSplash.outdatedVersion')}
    >
      <ImageBackground source={Images.Splash} style={styles.fill} resizeMode="cover">
        <SafeAreaView style={styles.content} testID="updateSplash">
          <Image
            source={Images.TextLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Quillora"
          />
          <View style={styles.texts}>
            <Text style={styles.text} accessibilityRole="header">
              {translate('updateSplash.outdatedVersion')}
            </Text>
            <Text style={styles.text}>{translate('updateSplash.pleaseUpdate')}</Text>
          </View>
          <View style={styles.bottom}>
            <Button
              id="updateSplash.goToStore"
              text={translate(isIOS ? 'updateSplash.goToAppStore' : 'updateSplash.goToPlayStore')}
              onPress={goToStore}
            />
          </View>
        </SafeAreaView>
      </ImageBackground>
    </Modal>
  );
}

/**
 * `space-between` spreads logo, texts and button over the height; `alignSelf: 'stretch'` gives the
 * button's row the full width despite the centred items.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.secondary },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.lg,
    paddingVertical: Theme.spacing.xxl,
  },
  logo: { width: 195, height: 54 },
  texts: { alignItems: 'center' },
  text: {
    color: Theme.colors.primary,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: Theme.spacing.xs,
  },
  bottom: { alignSelf: 'stretch' },
});

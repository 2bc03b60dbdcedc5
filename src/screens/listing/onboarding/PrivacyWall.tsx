/*
 * Draws a full-screen picture with the logo and, when asked, the policy text, a press that opens
 * the policy page, and the accept button. It holds no state and does not remember the acceptance:
 * the press is passed straight to `onAccept`, and the caller decides what comes next.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { deployment, privacyPolicyUrl } from '@/foundation/config';
import { Button, Images, Theme, Text } from '@/ui';
import { openPage } from './openPage';

export interface PrivacyWallProps {
  /**
   * Without it the accept button can still be drawn, but pressing it does nothing.
   */
  onAccept?: () => void;
  /**
   * False by default, which leaves just the picture and the logo, with no way to accept.
   */
  showButtons?: boolean;
}

const noop = (): void => undefined;
/**
 * The height is derived from this to keep the drawing's proportions: 195 * 150 / 540 is about
 * 54.2. Change the width alone and the height follows.
 */
const LOGO_WIDTH = 195;
// The text logo is drawn 540 by 150.
const LOGO_HEIGHT = (LOGO_WIDTH * 150) / 540;

/** The first screen of a fresh installation: the privacy policy must be accepted first. */
export function PrivacyWall({
  onAccept = noop,
  showButtons = false,
}: PrivacyWallProps): React.JSX.Element {
  // The lower block is positioned absolutely, so the logo stays in place when `showButtons`
  // changes.
  return (
    <ImageBackground
      source={Images.Splash}
      resizeMode="cover"
      style={styles.wall}
      imageStyle={styles.picture}
      testID="wall"
      accessibilityIgnoresInvertColors
    >
      <Image
        source={Images.TextLogo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Quillora"
      />
      {showButtons ? (
        <View style={styles.bottom}>
          <Text style={styles.text}>{translate('privacyWall.title')}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('privacyWall.policy')}
            testID="wall.policy"
            onPress={() => openPage(privacyPolicyUrl(deployment))}
            style={styles.policyPress}
          >
            <Text style={[styles.text, styles.policy]}>{translate('privacyWall.policy')}</Text>
          </Pressable>
          <Button
            id="wall.accept"
            text={translate('privacyWall.continue')}
            onPress={onAccept}
            buttonStyle={styles.accept}
            textStyles={styles.acceptText}
          />
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height: on a wall 390 wide
 * the logo starts about 183 from the top, however tall the screen is. The wall's own colour shows
 * wherever the picture is not yet drawn.
 */
const styles = StyleSheet.create({
  wall: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.secondary },
  // Without a size of its own the web draws the picture at its pixel size.
  picture: { width: '100%', height: '100%' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: '47%' },
  bottom: {
    position: 'absolute',
    left: Theme.spacing.lg,
    right: Theme.spacing.lg,
    bottom: Theme.spacing.xxl,
    alignItems: 'center',
  },
  text: { color: Theme.colors.primary, textAlign: 'center', fontSize: Theme.textSize.sm },
  policyPress: { paddingVertical: Theme.spacing.xs, marginBottom: Theme.spacing.md },
  policy: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
  accept: { alignSelf: 'stretch', paddingVertical: Theme.spacing.sm },
  acceptText: { fontSize: Theme.textSize.md },
});

/*
 * Stacks a logo and centred texts in a box that fills its parent, with up to two things to press.
 * The subtitle is a bordered button when it has both text and an action, plain text without an
 * action, and nothing when empty. The separate button does not depend on it, so both can show at
 * once.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH_SIZE, readableColors } from '@/foundation/theme/accessibility';
import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { ListEmptyLogo } from './ListEmptyLogo';
import { Text } from './Text';

interface ListEmptyButton {
  /**
   * Read out with " Button" added: "Explorer" becomes "Explorer Button", the name the tests look
   * for.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

interface ListEmptyProps {
  title?: string;
  subTitle?: string;
  /**
   * Has no effect without a `subTitle`, since there is then nothing to press.
   */
  action?: () => void;
  /** A button drawn below the texts, for a way out of the empty list. */
  button?: ListEmptyButton;
  testID?: string;
}

/** What an empty list shows: the logo, a title and a subtitle that may act as a button. */
export function ListEmpty({
  title = '',
  subTitle = '',
  action,
  button,
  testID,
}: ListEmptyProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <ListEmptyLogo style={styles.logo} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subTitle && action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${subTitle} Button`}
          onPress={action}
          style={styles.action}
        >
          <Text style={[styles.subTitle, styles.actionText]}>{subTitle}</Text>
        </Pressable>
      ) : subTitle ? (
        <Text style={styles.subTitle}>{subTitle}</Text>
      ) : null}
      {button ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${button.label} Button`}
          onPress={button.onPress}
          style={[styles.action, styles.button]}
          testID={button.testID}
        >
          <Text style={[styles.subTitle, styles.actionText]}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Order matters where styles are combined, as the later one wins. `button` replaces the small top
 * margin of `action` with a larger one, and `actionText` cancels the margin of `subTitle`, which
 * would otherwise push the label off centre inside its border.
 */
const styles = styleSheet({
  box: {
    flex: 1,
    backgroundColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.md,
  },
  logo: { width: Theme.size.xxl, height: Theme.size.xxl },
  title: {
    fontWeight: 'bold',
    fontSize: Theme.textSize.xxl,
    color: Theme.colors.secondary,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: Theme.textSize.md,
    color: Theme.colors.secondary,
    textAlign: 'center',
    marginTop: Theme.spacing.xs,
  },
  action: {
    borderWidth: 1,
    borderColor: Theme.colors.accent,
    borderRadius: 5,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    padding: Theme.spacing.xs,
    marginTop: Theme.spacing.xs,
  },
  button: { marginTop: Theme.spacing.md },
  // The accent darkened: the theme's own is too faint for text.
  actionText: { color: readableColors.accentText, marginTop: 0 },
});

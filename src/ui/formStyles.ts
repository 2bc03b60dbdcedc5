/*
 * Holds the contact form's styles, built once when the module loads, from theme values and a few
 * fixed ones. The message field's width is the window's width at that moment less one `sm` spacing
 * on each side.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/foundation/theme/theme';

/**
 * Colours the border and the text in error. The background below repeats its digits with an alpha
 * added, so a new red has to be entered in both.
 */
const ERROR_RED = '#ff2800';
// The same red at one-sixteenth opacity.
const ERROR_BACKGROUND = '#ff280010';

/** The contact form's look, including fields and messages in error. */
export const formStyles = StyleSheet.create({
  errorInput: {
    borderWidth: 0.5,
    borderColor: ERROR_RED,
    backgroundColor: ERROR_BACKGROUND,
  },
  errorText: {
    color: ERROR_RED,
    fontSize: Theme.textSize.xs,
    fontWeight: '200',
    textAlign: 'left',
    alignSelf: 'flex-start',
    marginLeft: Theme.spacing.md,
    marginBottom: Theme.spacing.xs,
  },
  formArea: {
    backgroundColor: Theme.colors.secondaryBackground,
    paddingVertical: Theme.spacing.md,
  },
  sellerTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Theme.colors.secondary,
    marginBottom: Theme.spacing.md,
  },
  boatTitle: { color: Theme.colors.accent, fontSize: Theme.textSize.md },
  messageInput: {
    height: Theme.size.lg,
    width: Dimensions.get('window').width - 2 * Theme.spacing.sm,
  },
  confirmationBox: { backgroundColor: 'white', padding: 10, borderRadius: 4 },
  confirmationText: { color: Theme.colors.accent, fontSize: 14 },
});

/*
 * Shows a message in a modal, in the language of the settings, with an optional picture and one
 * button. When there is a picture, an effect first reads its size, and the modal stays invisible
 * until that size is known and usable. Being placed logs an event, whether or not anything is
 * seen. The box keeps no closed state: closing calls onClose, and the owner must then set hide.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { translate } from '@/foundation/i18n';
import { useAppSelector, useAppStore } from '@/store';
import { Button, Theme, Text } from '@/ui';
import { Modal } from '@/ui/Modal';
import { styleSheet } from '@/foundation/theme/styleSheet';
import {
  popupImageSize,
  readImageSize,
  textFor,
  type ImageSizeQuery,
  type Size,
} from './popupSize';

export interface PopupProps {
  /**
   * May be undefined or null; the default and the ?? at the call turn both into a string, so
   * onClose never receives null.
   */
  id?: string | null;
  title?: Record<string, string> | null;
  message?: Record<string, string> | null;
  imageUrl?: string | null;
  /**
   * Hidden unless told otherwise: leaving it out counts as true.
   */
  hide?: boolean;
  /** Given the message id when "Poursuivre" is pressed. */
  onClose?: (id: string) => void;
  /** The platform's picture size query; tests hand in their own. */
  getSize?: ImageSizeQuery;
}

const noop = (): void => undefined;
const DEFAULT_LANGUAGE = 'fr';
/**
 * Used twice, as the content's padding and in the box's width, and the two must agree. The box is
 * widened by both paddings so that the content keeps window.width - xxl: if xxl were 40 and the
 * padding 8, a window of 400 would give a box of 376 and content of 360.
 */
const BOX_PADDING = Theme.spacing.sm;

/** The maker's message over the home feed, shown once per message id. */
export function PopupBox({
  id = '',
  title = null,
  message = null,
  imageUrl = null,
  hide = true,
  onClose = noop,
  getSize = Image.getSize as ImageSizeQuery,
}: PopupProps): React.JSX.Element {
  const { Analytics } = useAppStore().services;
  // With || an unset language and an empty one both fall back to the default.
  const language = useAppSelector((s) => s.settings.language) || DEFAULT_LANGUAGE;
  const window = useWindowDimensions();
  const [picture, setPicture] = useState<Size | null>(null);
  // Kept apart from picture, which still holds the previous size while a new address is being
  // read.
  const [pictureRead, setPictureRead] = useState(false);

  // Logged once per placing, hidden or not.
  const logged = useRef(false);
  useEffect(() => {
    // The ref outlives redraws, so the event is not sent again even if Analytics changes and the
    // effect reruns.
    if (logged.current) return;
    logged.current = true;
    Analytics.logEvent('show_popup');
  }, [Analytics]);

  useEffect(() => {
    if (!imageUrl) return undefined;
    // Cleared by the cleanup, so an answer for an earlier address, or one that comes after
    // unmounting, is dropped.
    let live = true;
    // Hides the popup while a new picture is read. Without it the new picture would appear at the
    // old one's size, and a failed read would leave it showing. The effect also depends on
    // getSize, so a caller must pass a stable function or each redraw would start the query over.
    setPictureRead(false);
    readImageSize(imageUrl, getSize).then(
      (size) => {
        if (!live) return;
        setPicture(size);
        setPictureRead(true);
      },
      // A picture whose size cannot be read keeps the popup invisible.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageUrl, getSize]);

  // Worked out on each draw, so the picture follows a change of window size without being read
  // again.
  const display = imageUrl && picture ? popupImageSize(picture, window, Theme.spacing.xxl) : null;
  // A message without a picture is ready at once. With one, both a finished read and a usable
  // display size are needed, so a null size keeps the popup hidden.
  const ready = !imageUrl || (pictureRead && display !== null);
  const heading = textFor(title, language);
  const body = textFor(message, language);
  // Spoken when the popup opens: its title, or its text when it has none.
  const name = heading || body || 'Quillora';

  return (
    <Modal
      transparent
      animationType="fade"
      visible={!hide && ready}
      onRequestClose={() => onClose(id ?? '')}
      accessibilityLabel={name}
    >
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          style={[
            styles.box,
            {
              width: window.width - Theme.spacing.xxl + 2 * BOX_PADDING,
              maxHeight: window.height - 2 * Theme.spacing.lg,
            },
          ]}
        >
          {/* Scrolls when a tall picture and the texts do not fit, so the button stays reachable. */}
          <ScrollView contentContainerStyle={styles.content} testID="popup">
            {heading ? (
              <Text style={styles.title} accessibilityRole="header">
                {heading}
              </Text>
            ) : null}
            {body ? <Text style={styles.message}>{body}</Text> : null}
            {imageUrl && display ? (
              <Image
                source={{ uri: imageUrl }}
                style={display}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="popup.image"
              />
            ) : null}
            <Button
              id="popup.close"
              text={translate('home.continue')}
              onPress={() => onClose(id ?? '')}
              buttonStyle={styles.button}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = styleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  content: { alignItems: 'center', padding: BOX_PADDING, gap: Theme.spacing.sm },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Theme.colors.secondary,
    textAlign: 'center',
  },
  message: { fontSize: 14, color: Theme.colors.secondary, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: Theme.spacing.sm },
});

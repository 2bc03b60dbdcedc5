/*
 * Shows a modal with a distance field and a switch for using the current location. The switch is
 * controlled by its owner: a press asks for a change, and the display follows when the prop comes
 * back. The distance is kept here as text while it is typed and goes to the owner when editing
 * ends. Closing changes neither value, whether by the back action, the header or the Done button.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/foundation/i18n';
import { useBackCloses } from '@/foundation/navigation';
import type { QueryParams } from '@/search';
import { Button, Input, readableColors, Theme, Text } from '@/ui';
import { Modal } from '@/ui/Modal';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { endEditing } from '../panels/endEditing';
import { LocationSwitch } from './LocationSwitch';
import { ModalHeader } from './ModalHeader';

/**
 * The optional props fall back to a distance of '200', location off and a hidden modal.
 */
interface LocationModalProps {
  /**
   * Sets the starting text; a later change of this prop does not alter what the field shows.
   */
  distance?: string;
  useCurrentLocation?: boolean;
  /**
   * Receives digits as text, not a number, and an empty string if the field was emptied.
   */
  updateOptions: (fields: Pick<QueryParams, 'distance'>) => void;
  /**
   * Gets the state that is wanted. If the owner does not grant it, `useCurrentLocation` stays as
   * it was and so does the switch.
   */
  updateCurrentLocation: (wanted: boolean) => void;
  show?: boolean;
  hide: () => void;
}

/** A distance is a whole number of kilometres. */
export const distanceDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The current-location switch and the search distance. The distance text is taken from
 * `distance` once: the modal lives as long as its screen and keeps what was typed.
 */
export function LocationModal({
  distance = '200',
  useCurrentLocation = false,
  updateOptions,
  updateCurrentLocation,
  show = false,
  hide,
}: LocationModalProps): React.JSX.Element {
  // Called on each render, also while hidden, because hooks must not be conditional; `show` tells
  // it when the back action is to close this modal.
  useBackCloses(show, hide);
  const [text, setText] = useState(distance);
  // Holds the same digits as `text`, but can be read at once. The end of editing may come before
  // the render that follows the last keystroke, and a handler using `text` would then report the
  // older value.
  const typed = useRef(text);
  const onChangeText = (next: string) => {
    // Filters before storing, so the ref and the field agree: typing "150km" leaves "150" in both.
    // The number pad alone is not enough, since pasted text can hold other characters.
    typed.current = distanceDigits(next);
    setText(typed.current);
  };

  // With the location off, the field is empty and locked, but `text` is kept: a typed 150 is shown
  // again once the switch is back on. The keyboard padding is for iOS alone; other platforms get
  // no behavior from this view.
  return (
    <Modal
      visible={show}
      animationType="fade"
      onRequestClose={hide}
      accessibilityLabel={translate('search.location')}
    >
      <SafeAreaView style={styles.screen} testID="location" accessibilityViewIsModal>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ModalHeader title={translate('app.locationSearch')} onBack={hide} testID="location" />
          <View style={styles.body}>
            <View style={styles.info}>
              <Text style={styles.infoText}>{translate('search.infoCurrentLocation')}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{translate('search.searchWithin')}</Text>
              <View style={styles.distance}>
                <Input
                  id="location.distance"
                  value={useCurrentLocation ? text : ''}
                  editable={useCurrentLocation}
                  onChangeText={onChangeText}
                  {...endEditing(() => updateOptions({ distance: typed.current }))}
                  placeholder={translate('search.distance')}
                  placeholderTextColor={Theme.colors.placeholder}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  maxLength={5}
                  // Typing replaces the distance shown rather than adding to it ("200" + "100").
                  selectTextOnFocus
                  containerStyles={styles.distanceBox}
                />
              </View>
              <Text style={styles.label}>{translate('search.miles')}</Text>
            </View>
            <View style={styles.row}>
              <Text style={[styles.label, styles.grow]}>{translate('search.currentLocation')}</Text>
              <LocationSwitch
                testID="location.switch"
                accessibilityLabel={translate('search.currentLocationSwitch')}
                value={useCurrentLocation}
                onValueChange={updateCurrentLocation}
              />
            </View>
          </View>
          <View style={styles.footer}>
            <Button id="location.done" text={translate('search.done')} onPress={hide} />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `grow` lets the label take the free width, which pushes the switch to the end of its row.
 */
const styles = styleSheet({
  screen: { flex: 1, backgroundColor: Theme.colors.primary },
  body: { flex: 1, padding: Theme.spacing.md, gap: Theme.spacing.md },
  info: {
    borderWidth: 1,
    borderColor: Theme.colors.accent,
    borderRadius: 5,
    padding: Theme.spacing.sm,
  },
  infoText: { color: readableColors.accentText, fontSize: Theme.textSize.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
  label: { color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  grow: { flex: 1 },
  distance: { width: 110 },
  distanceBox: { padding: 0 },
  footer: { padding: Theme.spacing.md, backgroundColor: Theme.colors.secondary },
});

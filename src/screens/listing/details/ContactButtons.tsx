/*
 * Picks the row of contact buttons for a boat and passes each press to a callback from the page.
 * It keeps no state, so the boat's two flags alone decide which buttons appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import type { FormattedBoat } from '@/search';
import { Button, Theme } from '@/ui';

interface ContactButtonsProps {
  /**
   * Narrowed to the two flags read here, so a caller need not supply a full boat.
   */
  boat: Pick<FormattedBoat, 'isOemModel' | 'isPhoneHidden'>;
  /** The last quick-stat value, which the spoken labels carry. */
  osid: string;
  onDealers: () => void;
  onEmail: () => void;
  onCall: () => void;
}

/** The maker's dealer locator for a model page; else a message and, when shown, a call. */
export function ContactButtons({
  boat,
  osid,
  onDealers,
  onEmail,
  onCall,
}: ContactButtonsProps): React.JSX.Element {
  // Tested first, so a model page gets neither message nor call button, whatever isPhoneHidden
  // says.
  if (boat.isOemModel) {
    return (
      <View style={styles.row}>
        <Button
          id="bdp.contactSeller"
          text={translate('boatDetails.contactSeller')}
          osid={osid}
          type="active"
          onPress={onDealers}
          buttonStyle={styles.button}
        />
      </View>
    );
  }
  // Each button has flex 1: two share the width equally, and the message button fills the row when
  // the phone is hidden.
  return (
    <View style={styles.row}>
      <Button
        id="bdp.message"
        text={translate('boatDetails.message')}
        osid={osid}
        type="active"
        onPress={onEmail}
        buttonStyle={styles.button}
      />
      {boat.isPhoneHidden ? null : (
        <Button
          id="bdp.call"
          text={translate('boatDetails.call')}
          osid={osid}
          type="secondary"
          onPress={onCall}
          buttonStyle={[styles.button, styles.second]}
        />
      )}
    </View>
  );
}

/**
 * The left margin on the second button is the gap between the two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.xs,
  },
  button: { flex: 1, height: Theme.size.xs },
  second: { marginLeft: Theme.spacing.xs },
});

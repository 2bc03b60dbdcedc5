/*
 * Draws the platform's switch as a controlled component: the position shown is the caller's value,
 * and a turn is only reported through the callback, so the caller must pass the new value back for
 * the switch to stay turned.
 */
import React from 'react';
import { Platform, Switch } from 'react-native';

import { Theme } from '@/ui';

export interface LocationSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The platform's own switch: on the phones it already has a finger-sized touch area. */
export function LocationSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: LocationSwitchProps): React.JSX.Element {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: Theme.colors.active, false: Theme.colors.lightBorder }}
      thumbColor={Theme.colors.primary}
      {...Platform.select({ web: { activeThumbColor: Theme.colors.primary } })}
    />
  );
}

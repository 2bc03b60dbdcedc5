import { Platform } from 'react-native';

interface HostElement {
  props: Record<string, unknown>;
}

/**
 * The state a switch is drawn in, read from the native switch it renders: iOS's takes it as
 * `value`, Android's as `on`. (The web draws an input with `aria-checked`.)
 */
export function switchIsOn(element: HostElement): unknown {
  return Platform.OS === 'android' ? element.props.on : element.props.value;
}

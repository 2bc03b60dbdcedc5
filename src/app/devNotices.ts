import { LogBox } from 'react-native';

/**
 * The toolkit's on-screen development notices, warnings and errors alike, stay off the screen:
 * the app's own screens are what a development build shows. Every warning and error still reaches
 * the development log and, through the logger, the crash log.
 */
export function hideDevelopmentNotices(): void {
  LogBox.ignoreAllLogs(true);
}

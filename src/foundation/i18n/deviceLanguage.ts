import { getLocales } from 'expo-localization';

/**
 * The first device language that the catalogue has, in the device's order of
 * preference; null when it has none of them (or the device will not say).
 */
export function bestDeviceLanguage(available: readonly string[]): string | null {
  let locales: ReturnType<typeof getLocales>;
  try {
    locales = getLocales();
  } catch {
    return null;
  }
  for (const locale of locales ?? []) {
    const code = locale.languageCode?.toLowerCase();
    if (code && available.includes(code)) return code;
  }
  return null;
}

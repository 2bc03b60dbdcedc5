import { logger } from '@/foundation/analytics';

/** The only parameters that can be looked up. */
export const defaultParameterKeys = { APP_VERSION: 'appVersion' } as const;

/** The default when device information has no version: the word unknown as JSON text. */
export const UNKNOWN = JSON.stringify('unknown');

/** Raw JSON texts by parameter key. */
export type ConfigValues = Readonly<Record<string, string>>;

const knownKeys: ReadonlySet<string> = new Set(Object.values(defaultParameterKeys));

/** Defaults handed to the holder: the installed version written as JSON text. */
export function defaultParameters(installedVersion: string | null | undefined): ConfigValues {
  return {
    [defaultParameterKeys.APP_VERSION]: installedVersion
      ? JSON.stringify(installedVersion)
      : UNKNOWN,
  };
}

/**
 * The decoded value of a known key: null when nothing is held for it; undefined for an
 * unknown key or a text that is not JSON (that failure is recorded).
 */
export function getParameter(values: ConfigValues, key: string): unknown {
  if (!knownKeys.has(key)) return undefined;
  const raw = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : '';
  if (!raw) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch (failure) {
    console.warn(`Remote parameter "${key}" is not valid JSON`);
    logger.recordError(failure);
    return undefined;
  }
}

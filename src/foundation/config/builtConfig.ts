import Constants from 'expo-constants';

/** The members of the app config (app.config.ts) the app reads at run time. */
export interface BuiltConfig {
  version?: string;
  extra?: Record<string, unknown>;
}

/** The app config the build was made with, as the device's constants carry it. */
export function builtConfig(): BuiltConfig | null {
  return Constants.expoConfig ?? null;
}

/** The members of the app config (app.config.ts) the app reads at run time. */
export interface BuiltConfig {
  version?: string;
  extra?: Record<string, unknown>;
}

let parsed: BuiltConfig | null | undefined;

/**
 * The app config the build was made with. On the web the bundler writes it, as JSON text, in
 * place of `process.env.APP_MANIFEST`, which is also where the device constants module reads it:
 * reading it here gives the same values and keeps that module out of the page's first script.
 */
export function builtConfig(): BuiltConfig | null {
  if (parsed === undefined) {
    const text = process.env.APP_MANIFEST;
    parsed = text ? (JSON.parse(text) as BuiltConfig) : null;
  }
  return parsed;
}

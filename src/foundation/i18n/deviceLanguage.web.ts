/** The browser's languages in its order of preference, as language tags ("fr-FR"). */
function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The first browser language that the catalogue has, in the browser's order of
 * preference; null when it has none of them.
 */
export function bestDeviceLanguage(available: readonly string[]): string | null {
  for (const tag of browserLanguages()) {
    const code = tag.split('-')[0]?.toLowerCase();
    if (code && available.includes(code)) return code;
  }
  return null;
}

import { useRef } from 'react';

import { setI18nConfig } from '@/foundation/i18n';

interface Applied {
  language: string | null;
  deviceLocales: unknown;
}

/**
 * Puts the catalogue in the stored language (the device's when none is stored) in the draw that
 * first sees it, so that this draw's texts are looked up in it; and again only when the stored
 * language or the device's languages change, since each setting empties the texts looked up.
 */
export function useCatalogueLanguage(language: string | null, deviceLocales: unknown): void {
  const applied = useRef<Applied | null>(null);
  const last = applied.current;
  if (last && last.language === language && last.deviceLocales === deviceLocales) return;
  setI18nConfig(language);
  applied.current = { language, deviceLocales };
}

import { useEffect, useState } from 'react';

const readLanguages = (): readonly string[] =>
  typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [navigator.language])];

/** The browser's languages; a new list each time the browser says they changed. */
export function useDeviceLocales(): readonly string[] {
  const [languages, setLanguages] = useState(readLanguages);
  useEffect(() => {
    const changed = () => setLanguages(readLanguages());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return languages;
}

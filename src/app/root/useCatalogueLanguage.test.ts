/*
 * Records which languages the hook sets over a first draw and two redraws. The mocked setter still
 * calls the real one, so the test can check both the calls made and the language in force.
 */
import { renderHook } from '@testing-library/react-native';

import { getCurrentLanguage, setI18nConfig } from '@/foundation/i18n/translate';
import { useCatalogueLanguage } from './useCatalogueLanguage';

// Each setting of the language empties the texts already looked up: the calls are what is told.
jest.mock('@/foundation/i18n', () => {
  const actual = jest.requireActual('@/foundation/i18n');
  return { ...actual, setI18nConfig: jest.fn(actual.setI18nConfig) };
});
const { setI18nConfig: applied } = jest.requireMock('@/foundation/i18n') as {
  setI18nConfig: jest.Mock;
};

afterEach(() => {
  applied.mockClear();
  // Imported from the translate module itself, past the mock, so this reset is not recorded as a
  // call.
  setI18nConfig(null);
});

type Languages = { language: string | null; deviceLocales: unknown };

describe('the catalogue language of the app', () => {
  // One array for both draws: the hook compares device languages by identity, so an equal but new
  // array would count as a change.
  const french = ['fr-FR'];
  it.each<[string, Languages, (string | null)[]]>([
    ['the same language and device languages', { language: 'en', deviceLocales: french }, ['en']],
    ['another stored language', { language: 'de', deviceLocales: french }, ['en', 'de']],
    ['a language no longer stored', { language: null, deviceLocales: french }, ['en', null]],
    ['new device languages', { language: 'en', deviceLocales: ['en-GB'] }, ['en', 'en']],
  ])('is set at the first draw, and again at a redraw only for %s', (_case, next, expected) => {
    const { rerender } = renderHook<void, Languages>(
      ({ language, deviceLocales }) => useCatalogueLanguage(language, deviceLocales),
      { initialProps: { language: 'en', deviceLocales: french } },
    );
    // In force for the first draw's own texts.
    expect(getCurrentLanguage()).toBe('en');
    rerender(next);
    // The second identical redraw must add nothing: for 'de' the calls stay 'en', 'de', without
    // another 'de'.
    rerender(next);
    expect(applied.mock.calls.map(([language]) => language)).toEqual(expected);
  });
});

import { translate } from '@/foundation/i18n';
import { NumberFormats } from '@/search';

/**
 * A count followed by the word for results: French takes the singular for 0 and 1
 * ("0 Résultat", "1 Résultat") and the plural from 2 ("2 Résultats", "2k Résultats").
 */
export function resultCountText(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  const word = Math.round(Math.abs(n)) < 2 ? translate('app.result') : translate('search.results');
  return `${NumberFormats.number(n)} ${word}`;
}

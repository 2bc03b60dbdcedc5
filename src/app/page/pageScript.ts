// Runs inline in the web page, before the app's script has arrived: a returning user's first
// page of results is asked for at once, and the app's client takes the answer over
// (`takeEarlyAnswer`). The web build inlines it (`scripts/lib/pageScript.mjs`).
import { EARLY_REQUEST_KEY, type EarlyRequest } from '@/model/http/earlyRequest';
import { firstPageAddress } from './firstPageAddress';

try {
  const first = firstPageAddress((key) => window.localStorage.getItem(key), window.location);
  if (first) {
    const answer = fetch(first.url, { headers: first.headers });
    // A failure is the app's to see when it takes the answer over (it then asks again).
    answer.catch(() => undefined);
    const early: EarlyRequest = { ...first, answer };
    Object.assign(window, { [EARLY_REQUEST_KEY]: early });
  }
} catch {
  // Storage the page may not read: the app asks for the first page itself.
}

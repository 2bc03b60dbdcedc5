// Runs inline in the web page, before the app's script has arrived: a returning user's first
// page of results is asked for at once, and the app's client takes the answer over
// (`takeEarlyAnswer`); once it is here, the photos of the feed's first tiles are asked for too,
// so they arrive while the app's script still loads. The web build inlines it
// (`scripts/lib/pageScript.mjs`).
import { EARLY_REQUEST_KEY, type EarlyRequest } from '@/model/http/earlyRequest';
import { firstPageAddress, storedFeedView } from './firstPageAddress';
import { EARLY_PHOTOS_KEY, firstPhotos, type PhotoScreen } from './firstPhotos';

/** The window's width and pixel ratio as the web renderer of the app reads them. */
function photoScreen(): PhotoScreen {
  const viewport = window.visualViewport;
  const windowWidth = viewport
    ? Math.round(viewport.width * viewport.scale)
    : document.documentElement.clientWidth;
  return { windowWidth, pixelRatio: window.devicePixelRatio || 1 };
}

/** The value of a JSON text; nothing for any other text. */
function parsedText(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

try {
  const stored = (key: 'queryParams' | 'settings') => window.localStorage.getItem(key);
  const first = firstPageAddress(stored, window.location);
  if (first) {
    const answer = fetch(first.url, { headers: first.headers });
    // The page reads and parses a successful body once, for itself and for the app: the app's
    // first read takes the parsed value over, and this script keeps no hold on it.
    const body = answer.then((response) =>
      response.ok ? response.text().then((text) => ({ text, parsed: parsedText(text) })) : null,
    );
    // A failure is the app's to see when it takes the answer over (it then asks again).
    body.catch(() => undefined);
    const early: EarlyRequest = { ...first, answer, body };
    // Kept until the app's tiles have taken them from the browser's images of this page.
    const photos: HTMLImageElement[] = [];
    Object.assign(window, { [EARLY_REQUEST_KEY]: early, [EARLY_PHOTOS_KEY]: photos });
    const view = storedFeedView(stored);
    body
      .then((read) => {
        const value = read?.parsed?.value ?? null;
        // The app may then draw its first frame with this page in it.
        if (value !== null) early.answered = true;
        // Reads the records only: the app gets the value as parsed.
        for (const uri of firstPhotos(value, view, photoScreen())) {
          const photo = new Image();
          photo.decoding = 'async';
          photo.src = uri;
          photos.push(photo);
        }
      })
      .catch(() => undefined);
  }
} catch {
  // Storage the page may not read: the app asks for the first page itself.
}

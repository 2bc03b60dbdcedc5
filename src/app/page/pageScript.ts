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

try {
  const stored = (key: 'queryParams' | 'settings') => window.localStorage.getItem(key);
  const first = firstPageAddress(stored, window.location);
  if (first) {
    const answer = fetch(first.url, { headers: first.headers });
    // A failure is the app's to see when it takes the answer over (it then asks again).
    answer.catch(() => undefined);
    const early: EarlyRequest = { ...first, answer };
    // Kept until the app's tiles have taken them from the browser's images of this page.
    const photos: HTMLImageElement[] = [];
    Object.assign(window, { [EARLY_REQUEST_KEY]: early, [EARLY_PHOTOS_KEY]: photos });
    const view = storedFeedView(stored);
    answer
      // The app reads its own copy of the answer.
      .then((response) => (response.ok ? response.clone().json() : null))
      .then((body: unknown) => {
        // The app may then draw its first frame with this page in it.
        if (body !== null) early.answered = true;
        for (const uri of firstPhotos(body, view, photoScreen())) {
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

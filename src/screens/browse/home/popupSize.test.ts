/*
 * Checks the popup's helpers: fitting a picture into a window, turning the platform's
 * callback-style size query into a promise, and picking a text by language. The size query is
 * passed in as an argument, so plain functions play the platform and no module is mocked.
 */
import { popupImageSize, readImageSize, textFor } from './popupSize';

/**
 * The margin is taken from the width only. With 40 the room is 350 by 844, so a 700 by 350 picture
 * gets the factor min(350 / 700, 844 / 350) = 0.5 and is shown 350 by 175.
 */
const window = { width: 390, height: 844 };

describe('popupImageSize', () => {
  it.each([
    // Wide: the width decides.
    [{ width: 700, height: 350 }, 40, { width: 350, height: 175 }],
    // Tall: the height decides.
    [{ width: 100, height: 1688 }, 40, { width: 50, height: 844 }],
    // Small pictures grow to fit.
    [{ width: 35, height: 10 }, 40, { width: 350, height: 100 }],
    [{ width: 390, height: 390 }, 0, { width: 390, height: 390 }],
  ])('%j with margin %i is shown %j', (picture, margin, shown) => {
    const size = popupImageSize(picture, window, margin);
    // A null size arrives here as undefined, which toBeCloseTo rejects, so the case fails instead
    // of being skipped.
    expect(size?.width).toBeCloseTo(shown.width, 6);
    expect(size?.height).toBeCloseTo(shown.height, 6);
  });

  it('keeps the picture proportions', () => {
    const size = popupImageSize({ width: 640, height: 480 }, window, 40);
    expect(size!.width / size!.height).toBeCloseTo(640 / 480, 9);
    expect(size!.width).toBeLessThanOrEqual(window.width - 40);
    expect(size!.height).toBeLessThanOrEqual(window.height);
  });

  it.each([
    [{ width: 0, height: 100 }],
    [{ width: 100, height: 0 }],
    [{ width: -5, height: 100 }],
    [{ width: Number.NaN, height: 100 }],
    [{ width: Number.POSITIVE_INFINITY, height: 100 }],
  ])('an unusable picture size %j gives null', (picture) => {
    // NaN fails the `> 0` comparison, while Infinity passes it and is stopped by the isFinite
    // check.
    expect(popupImageSize(picture, window, 40)).toBeNull();
  });

  it('gives null when the margin eats the whole window', () => {
    // The width factor is (30 - 40) / 10 = -1, the smaller of the two, and a factor that is not
    // positive gives null.
    expect(popupImageSize({ width: 10, height: 10 }, { width: 30, height: 800 }, 40)).toBeNull();
  });
});

describe('readImageSize', () => {
  it('resolves with what the platform reports', async () => {
    const getSize = jest.fn((_uri: string, ok: (w: number, h: number) => void) => ok(12, 34));
    await expect(readImageSize('http://x/p.jpg', getSize)).resolves.toEqual({
      width: 12,
      height: 34,
    });
    expect(getSize.mock.calls[0][0]).toBe('http://x/p.jpg');
  });

  it.each([
    ['reports a failure', (_u: string, _ok: unknown, fail: (e: unknown) => void) => fail('no')],
    [
      'throws',
      () => {
        throw new Error('bad uri');
      },
    ],
  ])('rejects when the platform %s', async (_what, getSize) => {
    // The reported failure goes straight to the promise's reject; the thrown one is caught inside
    // the promise and rejected there.
    await expect(readImageSize('x', getSize)).rejects.toBeTruthy();
  });
});

describe('textFor', () => {
  // A map without the language and a missing map both make the lookup undefined, which becomes an
  // empty text.
  it.each([
    [{ fr: 'Bonjour', en: 'Hello' }, 'fr', 'Bonjour'],
    [{ fr: 'Bonjour', en: 'Hello' }, 'en', 'Hello'],
    [{ en: '', es: '' }, 'fr', ''],
    [null, 'fr', ''],
    [undefined, 'fr', ''],
  ])('%j in %s reads %j', (texts, language, text) => {
    expect(textFor(texts, language)).toBe(text);
  });
});

/*
 * Pins the exact texts built for a tile: price, caption and the two accessibility labels.
 */
import {
  captionText,
  photoAccessibilityLabel,
  priceText,
  tileAccessibilityLabel,
} from './tileText';

/**
 * `satisfies` checks the sample against the label's parameter type while keeping its own literal
 * shape.
 */
const boat = {
  year: 2015,
  length: '12 m.',
  makeModel: 'Corvane Brise Marine',
  abbrPrice: '€150k',
  basicDetails: [
    { translation: 'boatDetails.year', value: 2015 },
    { translation: 'boatDetails.address', value: 'Brest' },
  ],
  originalListIndex: 4,
} satisfies Parameters<typeof tileAccessibilityLabel>[0];

describe('tile texts', () => {
  it('labels a tile with its caption, the last quick stat and " Button"', () => {
    // Only the last entry of `basicDetails` is spoken, so "Brest" appears and the year detail is
    // not repeated.
    expect(tileAccessibilityLabel(boat)).toBe('2015 12 m. Corvane Brise Marine €150k Brest Button');
  });

  it('says "Plus" for a boat without price and leaves the stat empty without details', () => {
    const bare = { ...boat, abbrPrice: undefined, basicDetails: [] };
    expect(priceText(bare)).toBe('Plus');
    // The empty stat is still joined with a space, which leaves two spaces before "Button".
    expect(tileAccessibilityLabel(bare)).toBe('2015 12 m. Corvane Brise Marine Plus  Button');
  });

  it('labels the photo by list position', () => {
    expect(photoAccessibilityLabel(boat)).toBe('Boat Card 4 Image');
  });

  it.each([
    ['small', 'Corvane Brise Marine'],
    ['horizontal', '2015 12 m. Corvane Brise Marine'],
    ['large', '2015 12 m. Corvane Brise Marine'],
    ['list', '2015 12 m. Corvane Brise Marine'],
  ] as const)('captions a %s tile', (kind, text) => {
    expect(captionText(boat, kind)).toBe(text);
  });
});

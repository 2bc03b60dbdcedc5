import {
  captionText,
  photoAccessibilityLabel,
  priceText,
  tileAccessibilityLabel,
} from './tileText';

const boat = {
  year: 2015,
  length: '12 m.',
  makeModel: 'Jeanneau Sun Odyssey',
  abbrPrice: '€150k',
  basicDetails: [
    { translation: 'boatDetails.year', value: 2015 },
    { translation: 'boatDetails.location', value: 'Brest' },
  ],
  originalListIndex: 4,
};

describe('tile texts', () => {
  it('labels a tile with its caption, the last quick stat and " Button"', () => {
    expect(tileAccessibilityLabel(boat)).toBe('2015 12 m. Jeanneau Sun Odyssey €150k Brest Button');
  });

  it('says "Plus" for a boat without price and leaves the stat empty without details', () => {
    const bare = { ...boat, abbrPrice: undefined, basicDetails: [] };
    expect(priceText(bare)).toBe('Plus');
    expect(tileAccessibilityLabel(bare)).toBe('2015 12 m. Jeanneau Sun Odyssey Plus  Button');
  });

  it('labels the photo by list position', () => {
    expect(photoAccessibilityLabel(boat)).toBe('Boat Card 4 Image');
  });

  it.each([
    ['small', 'Jeanneau Sun Odyssey'],
    ['horizontal', '2015 12 m. Jeanneau Sun Odyssey'],
    ['large', '2015 12 m. Jeanneau Sun Odyssey'],
    ['list', '2015 12 m. Jeanneau Sun Odyssey'],
  ] as const)('captions a %s tile', (kind, text) => {
    expect(captionText(boat, kind)).toBe(text);
  });
});

/*
 * Checks link by link that opensScreen accepts a search with or without filters and a boat with a
 * non-empty id, and refuses other pages, links without a page, and null.
 */
import { opensScreen } from './deepLinks';

describe('links that open a screen', () => {
  it.each([
    ['https://app.example/?page=bdp&id=12', true],
    ['https://app.example/?page=search&class=interests.sail', true],
    ['https://app.example/?page=search', true],
    ['https://app.example/?page=bdp', false],
    ['https://app.example/?page=bdp&id=', false],
    ['https://app.example/?page=more', false],
    ['https://app.example/?utm_source=mail', false],
    ['https://app.example/', false],
    [null, false],
  ])('%s: %s', (url, opens) => {
    expect(opensScreen(url)).toBe(opens);
  });
});

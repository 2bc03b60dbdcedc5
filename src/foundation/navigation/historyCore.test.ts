/*
 * Checks the app's own address parsing and building against the `history` library: both run on the
 * same input and must agree, so no expected result is written out here.
 */
import * as library from 'history';

import { createPath, parsePath } from './historyCore';

describe('the parts of an address', () => {
  it.each([
    [''],
    ['/'],
    ['/saved'],
    ['/saved?tab=searches'],
    ['/boat-detail-page/2#photos'],
    ['/?page=search&make=Corvane#top'],
    ['?page=search'],
    ['#only'],
    ['/a#b?c'],
    ['/a?b#c?d#e'],
    ['/a?'],
    ['/a#'],
  ])('of %j are those the history library reads', (address) => {
    expect(parsePath(address)).toEqual(library.parsePath(address));
  });

  // Marks may be missing or stand alone: `tab=searches` gains its `?`, while a bare `?` or `#` is
  // dropped.
  it.each([
    [{}],
    [{ pathname: '/saved' }],
    [{ pathname: '/saved', search: 'tab=searches' }],
    [{ pathname: '/saved', search: '?tab=searches', hash: 'top' }],
    [{ search: '?', hash: '#' }],
    [{ pathname: '/a', hash: '#photos' }],
  ])('make of %j the address the history library writes', (parts) => {
    expect(createPath(parts)).toBe(library.createPath(parts));
  });
});

/*
 * Checks that both casings cut text into the same kind of words, with accents and apostrophes
 * dropped, before joining them.
 */
import { camelCase, startCase } from './caseText';

describe('startCase', () => {
  // 1250.5 becomes text and is cut at the point; VOLTIS stays in capitals because only first
  // letters are changed.
  it.each([
    ['voltis-marine', 'Voltis Marine'],
    ['VOLTIS', 'VOLTIS'],
    [1250.5, '1250 5'],
    ['tormarDiesel', 'Tormar Diesel'],
    ["l'hélice", 'Lhelice'],
    ['  Marétta  Océane ', 'Maretta Oceane'],
    ['cummins_mercruiser/qsd', 'Cummins Mercruiser Qsd'],
    ['', ''],
    ['---', ''],
  ])('%p gives %p', (input, expected) => {
    expect(startCase(input)).toBe(expected);
  });
});

describe('camelCase', () => {
  it.each([
    ['electric-windlass', 'electricWindlass'],
    ['shore power inlet', 'shorePowerInlet'],
    ['GPS plotter', 'gpsPlotter'],
    ['gpsPlotter', 'gpsPlotter'],
    ['Réfrigérateur d’appoint', 'refrigerateurDappoint'],
    ['12V inverter', '12vInverter'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(camelCase(input)).toBe(expected);
  });
});

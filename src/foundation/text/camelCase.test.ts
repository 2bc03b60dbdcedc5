/*
 * Pins the splitting rules by table: accents and punctuation vanish, digits form words, and an
 * acronym ends before the next word's capital.
 */
import { camelCase } from './camelCase';

describe('camelCase', () => {
  it.each([
    ['advancedSearch', 'advancedSearch'],
    ['search', 'search'],
    ['Grid Layout', 'gridLayout'],
    ['Prix de vente', 'prixDeVente'],
    ['Année', 'annee'],
    ['Type de coque', 'typeDeCoque'],
    ['--Longueur (m)--', 'longueurM'],
    ['Moteurs 2', 'moteurs2'],
    ['HTTPServer', 'httpServer'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});

/**
 * Texts of the search header and the interests; the panels' and the advanced search's are in
 * searchPanels.ts, the lists' words in searchLists.ts.
 */
export const search = {
  noResults: 'Aucun bateau ne correspond à votre recherche',
  tryAgain: 'Essayez une nouvelle recherche',
  input: 'Rechercher sur Quillora',
  length: 'Longueur',
  price: 'Prix',
  interests: 'Intérêts',
  more: 'Plus',
  sort: 'Trier',
  results: 'Résultats',
  savedSearches: 'Recherches sauvegardées',
} as const;

export const interests = {
  add: 'Ajouter à mes intérêts',
  centerConsole: 'Console centrale',
  cruiser: 'Croisière',
  expressCruiser: 'Croisière rapide',
  luxuryYacht: 'Bateau de luxe',
  motorYacht: 'Motoryacht',
  saltwaterFishing: 'Pêche en mer',
  sail: 'Voilier',
  other: 'Autre',
} as const;

/** Texts of the saved searches and their cards, which the search header's panel shows too. */
export const savedSearches = {
  title: 'Recherches sauvegardées',
  noResults: 'Aucune recherche sauvegardée',
  exploreMore: 'Parcourir les bateaux maintenant',
  tabTitle: 'Recherches',
  deleted: 'La recherche a été correctement supprimée',
  cantSaveNoResults:
    'Les recherches ne retournant aucun résultat ne peuvent pas être sauvegardées.',
  cantSaveDuplicateSearch:
    'Les recherches ayant des paramètres en doublon ne peuvent pas être sauvegardées.',
  savedSuccesfully: 'La recherche a été correctement sauvegardée.',
  cantSaveNoCriteria:
    "Utilisez des filtres pour affiner les résultats avant d'enregistrer la recherche.",
} as const;

/**
 * Looked up under its own namespace, as in "savedSearchesCard.viewResults". In fr.ts it is taken
 * from frFirst, while savedSearches is taken from frLater, so the two do not arrive together on
 * the web. The order of the keys, from container to used, is compared with the list in
 * catalogue.test.ts, so a new key needs the same place there. That test also pins the exact text
 * of condition.
 */
export const savedSearchesCard = {
  container: 'Fiche de recherche sauvegardée',
  noKeyword: 'Sans mot-clé',
  delete: 'Supprimer les recherches sauvegardées de',
  date: 'Recherche par date',
  expandCriteria: 'Étendre le bouton du panneau des critères de recherche',
  collapseCriteria: 'Réduire le bouton du panneau des critères de recherche',
  searchCriteria: 'Critères de recherche',
  viewCriteriaButton: 'Voir les critères',
  viewResultsButton: 'Voir le bouton des résultats',
  viewResults: 'VOIR LES RÉSULTATS',
  sort: 'Trier',
  year: 'Année',
  length: 'Longueur',
  region: 'Région',
  class: 'Classe',
  hullMaterial: 'Matériau de coque',
  numberOfEngines: 'Moteurs',
  fuelType: 'Carburant',
  price: 'Prix',
  make: 'Marque',
  model: 'Modèle',
  condition: 'Etat',
  new: 'Neuf',
  used: 'Occasion',
} as const;

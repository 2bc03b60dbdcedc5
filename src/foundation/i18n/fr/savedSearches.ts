/**
 * Texts of the saved searches, which the saved screen, the header's panel and the saving of a
 * search show.
 */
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

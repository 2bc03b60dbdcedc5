/** Texts of the saved boats' list. */
export const savedBoats = {
  title: 'Bateaux sauvegardés',
  noResults: 'Aucun bateau sauvegardé',
  exploreMore: 'Parcourir les bateaux maintenant',
  tabTitle: 'Bateaux',
} as const;

/** Texts of the app's own screens and states that the base catalogue has no key for. */
export const app = {
  refresh: 'Actualiser',
  refreshing: 'Actualisation…',
  boatNotFoundTitle: 'Bateau introuvable',
  boatNotFoundMessage:
    "Ce bateau n'est plus disponible ou le lien est incorrect. Découvrez les autres bateaux de Quillora.",
  backHome: "Retour à l'accueil",
  loading: 'Chargement…',
  linkCopied: 'Lien copié',
  linkCopiedMessage: 'Le lien du bateau a été copié. Collez-le pour le partager.',
  loadError: 'Impossible de charger les bateaux. Vérifiez votre connexion puis réessayez.',
  retry: 'Réessayer',
  close: 'Fermer',
  photoCounter: 'Photo $1 sur $2',
  /** The singular of "search.results", after a count of 0 or 1. */
  result: 'Résultat',
  locationSearch: 'Recherche par localisation',
  /** The engine count "none": boats without an engine. */
  noEngine: 'Aucun',
  // Failures told to the person, and the waits they name.
  waitSecond: '1 seconde',
  waitSeconds: '$1 secondes',
  waitMinute: '1 minute',
  waitMinutes: '$1 minutes',
} as const;

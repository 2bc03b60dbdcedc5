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
  waitThen: 'Réessayez dans $1.',
  // The feed when results could not be had, and why.
  loadFailed: 'Impossible de charger les bateaux.',
  refreshFailed: "Les résultats n'ont pas pu être actualisés.",
  nextPageFailed: "La suite des résultats n'a pas pu être chargée.",
  reasonNetwork: 'Vérifiez votre connexion.',
  saveSearchUnavailable: "La recherche n'a pas pu être enregistrée.",
  reasonOffline: 'Vous êtes hors ligne : nouvel essai dès le retour de la connexion.',
  reasonTimeout: "Le service n'a pas répondu à temps.",
  reasonServer: 'Le service est momentanément indisponible.',
  reasonUnreadable: 'La réponse du service est illisible.',
  reasonRateLimited: 'Trop de recherches en peu de temps.',
  reasonRefused: 'Le service refuse ces critères.',
  searchRefused:
    'Le service des annonces refuse cette recherche. Réinitialisez les critères pour revoir les bateaux.',
  resetCriteria: 'Réinitialiser les critères',
  offline: 'Vous êtes hors ligne',
  // A screen whose code could not be fetched: with the reason, and the retry above.
  screenLoadFailed: "Cet écran n'a pas pu être chargé.",
} as const;

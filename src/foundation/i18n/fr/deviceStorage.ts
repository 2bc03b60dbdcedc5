/** Texts of the notice shown when the device refuses to keep a change. */
export const deviceStorage = {
  notSavedTitle: 'Modification non enregistrée',
  notSavedMessage:
    "Impossible d'enregistrer cette modification sur cet appareil : l'espace de stockage est plein ou indisponible. Elle sera perdue à la fermeture de l'application.",
} as const;

/** Texts of the shell's own screens: first-run screens, update screen. */
export const privacyWall = {
  title: 'En cliquant sur Poursuivre, vous acceptez notre',
  policy: 'Politique de protection des données et de la vie privée des utilisateurs',
  continue: 'Poursuivre',
} as const;

/**
 * The capital B belongs to the key: `onBoarding.skip` gives 'Passer'.
 */
export const onBoarding = {
  skip: 'Passer',
  select: "Sélectionner votre centres d'intérêt",
  start: 'Commencer',
} as const;

/**
 * Both stores' labels are here, so the caller picks the key for its platform; on the web none of
 * them resolves until `frLater` is installed.
 */
export const updateSplash = {
  goToPlayStore: 'Accéder au Play Store',
  goToAppStore: "Accéder à l'App Store",
  outdatedVersion: 'Vous utilisez une version obsolète de notre application',
  pleaseUpdate: 'Veuillez mettre à jour avant de continuer',
} as const;

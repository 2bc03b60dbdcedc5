/** Texts of the shell: information screen, alerts, first-run screens, update screen. */
export const moreInformation = {
  title: "Plus d'informations",
  contact: 'CONTACTEZ VORNHAL',
  termService: 'CONDITIONS DE SERVICE',
  privacyPolicy: 'POLITIQUE DE CONFIDENTIALITÉ',
  appVersion: 'VERSION APP',
  changeLanguage: 'CHANGER DE LANGUE',
  emailSubject: "Commentaires sur l'application Quillora",
} as const;

/**
 * The one namespace here with a second level. Flattening gives keys such as "alert.rating.yes";
 * "alert" and "alert.rating" hold no text themselves, so `translate` gives them back unchanged.
 */
export const alert = {
  location: {
    title: "Impossible d'obtenir la position actuelle.",
    description: "L'autorisation a été rejetée.",
    continue: 'Poursuivre sans',
    settings: 'Paramètres',
    learnMore: 'En savoir plus',
  },
  rating: {
    title: "Vous appréciez l'application Quillora?",
    send: "Souhaitez-vous nous faire part de vos commentaires sur ce qui pourrait améliorer l'application Quillora ?",
    no: 'Non',
    yes: 'Oui',
    emailSubject: "Commentaires sur l'application Quillora",
  },
} as const;

/**
 * `title` stops in mid-sentence and `policy` completes it. It also quotes the word "Poursuivre",
 * so a change to `continue` has to be made there as well.
 */
export const privacyWall = {
  title: 'En cliquant sur Poursuivre, vous acceptez notre',
  policy: 'Politique de protection des données et de la vie privée des utilisateurs',
  continue: 'Poursuivre',
} as const;

export const onBoarding = {
  skip: 'Passer',
  select: "Sélectionner votre centres d'intérêt",
  start: 'Commencer',
} as const;

export const home = {
  continue: 'Poursuivre',
} as const;

/**
 * Keys are matched with their case: "common.Saved" is found, "common.saved" is not.
 */
export const common = {
  button: 'bouton',
  equal: 'est égal à',
  Saved: 'Enregistré',
  save: 'Enregistrer',
} as const;

export const updateSplash = {
  goToPlayStore: 'Accéder au Play Store',
  goToAppStore: "Accéder à l'App Store",
  outdatedVersion: 'Vous utilisez une version obsolète de notre application',
  pleaseUpdate: 'Veuillez mettre à jour avant de continuer',
} as const;

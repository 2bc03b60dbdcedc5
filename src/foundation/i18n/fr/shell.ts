/** Texts of the shell drawn with the first feed: information, alerts, common words. */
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
 * The groups nest one level deeper than the others here, so keys have three parts:
 * `alert.location.title`. A shorter key such as `alert.location` names a group and `translate`
 * gives it back unchanged.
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

export const home = {
  continue: 'Poursuivre',
} as const;

/**
 * Letter case tells two of these keys apart in meaning: `common.save` is 'Enregistrer',
 * `common.Saved` is 'Enregistré'.
 */
export const common = {
  button: 'bouton',
  equal: 'est égal à',
  Saved: 'Enregistré',
  save: 'Enregistrer',
} as const;

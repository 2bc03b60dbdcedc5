/** Texts of the lead form sent to a seller. */
export const contactForm = {
  firstNameRequired: '* Vous devez saisir un prénom',
  lastNameRequired: '* Vous devez saisir un nom',
  emailRequired: '* Vous devez saisir une adresse e-mail',
  emailInvalid: "* Le format de l'e-mail n'est pas valide",
  messageRequired: '* Un message est requis',
  thanks: 'Merci !',
  success: 'Votre message a été envoyé au vendeur et il vous contactera rapidement.',
  fail: "Le $1 est un bateau populaire et a déjà été vendu ! Nous avons néanmoins d'autres bateaux susceptibles de vous intéresser.",
  sorry: 'Désolé !',
  firstName: 'Prénom*',
  lastName: 'Nom*',
  email: 'E-mail*',
  phoneNumber: 'Numéro de téléphone',
  message: 'Message*',
  send: 'Envoyer',
  // Why a lead did not go through, when it is not that the boat is gone.
  notSentNetwork:
    "Votre message n'a pas pu être envoyé : le serveur est injoignable. Vérifiez votre connexion puis réessayez.",
  notSentOffline:
    "Vous êtes hors ligne : votre message n'a pas pu être envoyé. Gardez cette fenêtre ouverte, il partira dès le retour de la connexion.",
  notSentTimeout:
    "Le serveur n'a pas répondu à temps : votre message n'a peut-être pas été envoyé.",
  notSentServer:
    "Votre message n'a pas pu être envoyé : le service est momentanément indisponible. Réessayez dans quelques instants.",
  notSentServerWait:
    "Votre message n'a pas pu être envoyé : le service est momentanément indisponible. Réessayez dans $1.",
  notSentUnreadable:
    "La réponse du serveur est illisible : votre message n'a peut-être pas été envoyé.",
  notSentRefused: "Votre message n'a pas pu être envoyé : le serveur l'a refusé.",
  notSentRefusedField:
    "Votre message n'a pas pu être envoyé : le champ « $1 » a été refusé. Corrigez-le puis envoyez à nouveau.",
  notSentRateLimited:
    "Votre message n'a pas pu être envoyé : trop de messages ont été envoyés en peu de temps. Réessayez dans $1.",
  notSentRateLimitedLater:
    "Votre message n'a pas pu être envoyé : trop de messages ont été envoyés en peu de temps. Réessayez dans quelques minutes.",
  fieldRefused: '* Ce champ a été refusé, vérifiez-le',
} as const;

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
} as const;

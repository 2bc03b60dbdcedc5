/**
 * Texts of the header's panels and of the advanced search, in the namespace of the search
 * header's texts (search.ts); the web brings them with the panels and the later screens.
 */
export const searchPanels = {
  region: 'Région',
  done: 'Fait',
  reset: 'RÉINITIALISER',
  any: 'Tous',
  location: 'Localisation',
  currentLocation: 'Localisation actuelle',
  engines: 'Moteurs',
  fuel: 'Carburant',
  hullMaterial: 'Matériau de coque',
  apply: 'Appliquer',
  Makes: 'Rechercher des marques',
  Models: 'Rechercher des modèles',
  typeSearch: 'Type de recherche',
  state: 'État / Province',
  country: 'Pays',
  postalCode: 'Code postal',
  infoCurrentLocation:
    "Pour effectuer une recherche par proximité, veuillez activer l'option Localisation actuelle.",
  infoLocation:
    'Pour effectuer une recherche par lieu, indiquez un pays, une région ou un code postal.',
  currentLocationSwitch: 'Basculer en mode Localisation actuelle',
  searchWithin: 'Rechercher dans',
  distance: 'Proximité',
  miles: 'kilomètres de...',
  or: 'ou',
  year: 'Année',
  make: 'Marque',
  model: 'Modèle',
  new: 'Neuf',
  used: 'Occasion',
  all: 'Tous',
  min: 'min',
  to: 'à',
  max: 'max',
} as const;

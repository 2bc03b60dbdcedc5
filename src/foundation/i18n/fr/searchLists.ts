/**
 * The words of the search lists that the header's panels, the advanced search and the saved
 * searches draw: sorts, hull materials, fuels and regions.
 */
export const sort = {
  modifiedDesc: 'Dernières arrivées',
  priceDesc: 'Prix : plus élevé au plus bas',
  priceAsc: 'Prix : plus bas au plus élevé',
  lengthDesc: 'Longueur : maxi à mini',
  lengthAsc: 'Longueur : mini à maxi',
  yearDesc: 'Année : du plus récent au plus ancien',
  yearAsc: 'Année : du plus ancien au plus récent',
  makeAsc: 'Marque : A - Z',
  makeDesc: 'Marque : Z - A',
  modelAsc: 'Modèle : A - Z',
  modelDesc: 'Modèle : Z - A',
  proximityAsc: 'Distance : du plus proche au plus loin',
  proximityDesc: 'Distance : du plus loin au plus proche',
} as const;

/**
 * On the web this namespace comes with `frLater`: before that, `hullMaterials.steel` gives the key
 * itself, afterwards 'Acier'.
 */
export const hullMaterials = {
  any: 'Tous',
  aluminum: 'Aluminium',
  fiberglassComposite: 'Fibres de verre composites',
  fiberglassReinforced: 'Fibre de verre renforcée',
  ferroCement: 'Ferro-ciment',
  hypalon: 'Hypalon',
  steel: 'Acier',
  wood: 'Bois',
  plastic: 'Plastique',
  other: 'Autre',
} as const;

/**
 * A separate namespace from `fuelType`, which also belongs to the later texts: `fuelTypes.diesel`
 * reads 'Diésel' while `fuelType.diesel` reads 'Diesel', so swapping one for the other compiles
 * but changes the text.
 */
export const fuelTypes = {
  any: 'Tous',
  diesel: 'Diésel',
  gasoline: 'Essence',
  lpg: 'GPL',
  electric: 'Électrique',
  other: 'Autre',
} as const;

/**
 * Keys are matched letter for letter, so `nordNanche` has to be asked for as it is spelt here.
 * `title` sits beside the regions: code that walks the keys to list regions would have to leave it
 * out.
 */
export const regions = {
  title: 'Régions',
  nordNanche: 'Nord - Manche',
  autresRegions: 'Autres régions',
  domTom: 'DOM-TOM',
  etranger: 'Etranger',
  ileDeFrance: 'Île-de-France',
  ouest: 'Ouest',
  sudMediterranee: 'Sud - Méditerranée',
  sudOuest: 'Sud Ouest',
} as const;

/** Marine terms that boat records carry as bracketed tags ("[engineType.inboard]"). */
export const tankMaterial = {
  aluminium: 'Aluminium',
  aluminum: 'Aluminium',
  grp: 'Fibre de verre',
  other: 'Autre',
  plastic: 'Plastique',
  'stainless-steel': 'Acier inoxydable',
  steel: 'Acier',
} as const;

/**
 * The names are the codes inside the tags, so they must match the records to the letter:
 * "[engineType.inboard-outboard]" reads "In-bord hors-bord (Z-drive)". A code with no entry shows
 * up as its bare key.
 */
export const engineType = {
  electric: 'Électrique',
  inboard: 'In-bord',
  'inboard-outboard': 'In-bord hors-bord (Z-drive)',
  other: 'Autre',
  outboard: 'Hors-bord',
  'outboard-2s': 'Hors-bord 2 temps',
  'outboard-4s': 'Hors-bord 4 temps',
  'v-drive': 'V-drive',
} as const;

export const driveType = {
  'air-propeller': 'Hélice aérienne',
  direct: 'Transmission directe',
  jet: 'Hydrojet',
  other: 'Autre',
  outboard: 'Hors-bord',
  pod: 'Pod',
  sail: 'Saildrive',
  stern: 'Embase (Z-drive)',
  surface: 'Hélice de surface',
  v: 'Transmission en V',
} as const;

/**
 * Separate from `fuelTypes`, which has its own texts and an `any` entry: a change here does not
 * reach it.
 */
export const fuelType = {
  diesel: 'Diesel',
  electric: 'Électrique',
  gasoline: 'Essence',
  lpg: 'GPL',
  other: 'Autre',
} as const;

/**
 * The hyphen keeps these names from being integer keys, which JavaScript would list first in
 * ascending order. They stay in the order written, which the catalogue test compares.
 */
export const propellerType = {
  '2-blade': 'Hélice bipale',
  '3-blade': 'Hélice tripale',
  '4-blade': 'Hélice quadripale',
  '5-blade': 'Hélice à 5 pales',
  '6-blade': 'Hélice à 6 pales',
} as const;

export const propellerMaterial = {
  // Misspelt code sent by some records; it means the same alloy.
  allow: 'Alliage',
  alloy: 'Alliage',
  aluminum: 'Aluminium',
  bronze: 'Bronze',
  other: 'Autre',
  'stainless-steel': 'Acier inoxydable',
} as const;

export const weights = {
  displacement: 'Déplacement',
  dry: 'Poids à sec',
  ballast: 'Lest',
} as const;

export const accommodation = {
  singleBerths: 'Couchettes simples',
  doubleBerths: 'Couchettes doubles',
  twinBerths: 'Couchettes jumelles',
  cabins: 'Cabines',
  bathrooms: "Salles d'eau",
  convertibleSaloon: 'Carré transformable',
  heads: 'WC',
} as const;

export const windlass = {
  electricWindlass: 'Guindeau électrique',
  hydraulicWindlass: 'Guindeau hydraulique',
  manualWindlass: 'Guindeau manuel',
} as const;

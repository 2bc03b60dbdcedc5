/**
 * Texts of the boats that the feed draws; those of the details pages and of the rows built from
 * boat records are in boatDetailsRows.ts.
 */
export const boatDetails = {
  more: 'Plus',
  noImage: 'Image à venir',
  privateSeller: 'Vendeur privé',
} as const;

/** The contact name the listings API gives to sellers who are private persons. */
export const PRIVATE_SELLER = 'Private Seller';

/** Size requested from the image servers: a 4:3 landscape photo. */
export const imageHeight = 693;
export const imageWidth = 924;

export const IMAGE_SIZE_QUERY = `?h=${imageHeight}&w=${imageWidth}`;
export const DEALER_LOCATOR_QUERY = '?showDealerLocator=1';

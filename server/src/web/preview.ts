import type { ApiBoat } from '../catalogue/types';

/** What a link preview shows (Open Graph and Twitter card tags). */
export interface Preview {
  title: string;
  description: string;
  url: string;
  image?: { url: string; width: number; height: number; alt: string };
  card: 'summary' | 'summary_large_image';
}

/** Where the addresses of a preview point: the public site for pages, the origin for pictures. */
interface PreviewPlaces {
  site: string;
  origin: string;
  /** The app icon's path in the web build, when it has one. */
  iconPath?: string;
}

export const APP_NAME = 'Quillora';
const APP_DESCRIPTION =
  'Des milliers de bateaux à vendre partout en France : voiliers, bateaux à moteur, semi-rigides. Trouvez le vôtre près de chez vous.';
const NO_PRICE = 'Prix sur demande';
/** The share size of the photo route: the shape link previews draw large. */
const SHARE_IMAGE = { width: 1200, height: 630 } as const;
const ICON_SIZE = 1024;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Whole euros as the app writes them: "€125 000". */
export function priceText(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 1) return NO_PRICE;
  return `€${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}`;
}

function lengthText(boat: ApiBoat): string {
  const metres = boat.specifications?.dimensions?.lengths?.nominal?.m;
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres <= 0) return '';
  return `${String(Math.round(metres * 10) / 10).replace('.', ',')} m`;
}

function placeText(boat: ApiBoat): string {
  const address = boat.location?.address ?? {};
  return [text(address.city), text(address.subdivision)].filter(Boolean).join(', ');
}

/** The preview of a generic page of the app, and of a boat that does not exist (any more). */
export function appPreview(places: PreviewPlaces): Preview {
  return {
    title: APP_NAME,
    description: APP_DESCRIPTION,
    url: `${places.site}/`,
    ...(places.iconPath
      ? {
          image: {
            url: places.origin + places.iconPath,
            width: ICON_SIZE,
            height: ICON_SIZE,
            alt: APP_NAME,
          },
        }
      : {}),
    card: 'summary',
  };
}

/** The preview of a boat's page: its name, price, length, year and place, and its first photo. */
export function boatPreview(boat: ApiBoat, places: PreviewPlaces): Preview {
  const title = [text(boat.make), text(boat.model)].filter(Boolean).join(' ') || APP_NAME;
  const year = typeof boat.year === 'number' && boat.year > 0 ? String(boat.year) : '';
  const description = [
    priceText(boat.price?.type?.amount?.EUR),
    lengthText(boat),
    year,
    placeText(boat),
  ]
    .filter(Boolean)
    .join(' · ');
  const link = text(boat.portalLink);
  const photo = (boat.media ?? []).find(
    (m) => m.mediaType === 'image' && text(m.url).startsWith('/'),
  );
  const generic = appPreview(places);
  return {
    title,
    description,
    url: link.startsWith('/') ? places.site + link : `${places.site}/`,
    ...(photo
      ? {
          image: {
            url: `${places.origin}${photo.url}?w=${SHARE_IMAGE.width}&h=${SHARE_IMAGE.height}`,
            ...SHARE_IMAGE,
            alt: title,
          },
        }
      : generic.image
        ? { image: generic.image }
        : {}),
    card: photo ? 'summary_large_image' : 'summary',
  };
}

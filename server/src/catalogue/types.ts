/** The boat record as the listings API answers it. */
export interface ApiEngine {
  make?: string;
  year?: number;
  category?: string;
  fuel?: string;
  driveType?: string;
  hours?: number;
  propellerType?: string;
  propellerMaterial?: string;
}

export interface ApiTank {
  quantity?: number;
  /**
   * The unit is the key that holds the value, here `l`, as `m` is for lengths and `kg` for
   * weights.
   */
  capacity?: { l: number };
  tankMaterial?: string;
}

export interface ApiMedia {
  mediaType: string;
  url: string;
  date?: { modified: string };
}

export interface ApiEquipment {
  windlass?: string;
  electricalCircuit?: string;
  trimTab?: number;
  joystickControl?: number;
}

export interface ApiBoat {
  aliases: { imt: number };
  make: string;
  model: string;
  year: number;
  condition: string;
  class: string;
  hullMaterial?: string;
  fuelType?: string;
  location: {
    address: { city?: string; postalCode?: string; subdivision?: string; country?: string };
    coordinates: { lat: number; lon: number };
  };
  contact: { name: string; phone?: string; address: Record<string, string> };
  owner: { name: string };
  /**
   * A boat without a price has no `price` object at all, while its row holds null, so readers of
   * the record need optional chaining.
   */
  price?: { type: { amount: { EUR: number } } };
  specifications: {
    dimensions: { lengths: Record<string, { m: number }> };
    weights?: Record<string, { kg: number }>;
    accommodation?: Record<string, number>;
    speedDistance?: {
      cruisingSpeed?: Record<string, number>;
      maxHullSpeed?: Record<string, number>;
    };
    capacity?: { seatingCapacity?: number; maxPassengers?: number };
  };
  tanks?: { freshWater?: ApiTank[]; holding?: ApiTank[]; fuel?: ApiTank[] };
  propulsion: { engines: ApiEngine[] };
  /**
   * A value is either a list of ids or one equipment object, so test it with `Array.isArray`
   * before reading it.
   */
  features?: Record<string, { id: string }[] | ApiEquipment>;
  tags: string[];
  /**
   * Links naming a portal each; `portalLink` below is the single address of the boat's public
   * page.
   */
  portalLinks?: { portal: string; url: string }[];
  portalLink: string;
  media: ApiMedia[];
  description?: string;
  descriptionNoHTML?: string;
  isOemModel: boolean;
}

/** The indexed columns of one boat, beside its record. */
interface BoatRow {
  /**
   * The row is flat: `engines` and `length` are single numbers where the record has a list of
   * engines and several named lengths.
   */
  imt: number;
  make: string;
  model: string;
  year: number;
  price: number | null;
  length: number;
  class: string;
  condition: string;
  fuel: string | null;
  hull: string | null;
  engines: number;
  region: string;
  subdivision: string;
  country: string;
  postal: string;
  city: string;
  lat: number;
  lon: number;
  /**
   * A number here, while the modified date of a medium in the record is a string.
   */
  modified: number;
  photos: number;
  words: string;
}

/**
 * Both halves describe one boat, so a change to a value held in both must reach both.
 */
export interface GeneratedBoat {
  row: BoatRow;
  record: ApiBoat;
}

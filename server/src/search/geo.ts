const EARTH_RADIUS_KM = 6371.0088;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance (haversine) in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

interface Box {
  minLat: number;
  maxLat: number;
  /** Absent when the circle reaches a pole or wraps round the date line. */
  lon?: { min: number; max: number };
}

/** A box that holds the circle, so that an index can narrow the rows before the exact distance. */
export function boundingBox(lat: number, lon: number, km: number): Box {
  const dLat = km / 111.19;
  const minLat = Math.max(-90, lat - dLat);
  const maxLat = Math.min(90, lat + dLat);
  const cos = Math.cos(rad(Math.max(Math.abs(minLat), Math.abs(maxLat))));
  if (maxLat >= 90 || minLat <= -90 || cos < 1e-6) return { minLat, maxLat };
  const dLon = km / (111.32 * cos);
  if (dLon >= 180 || lon - dLon < -180 || lon + dLon > 180) return { minLat, maxLat };
  return { minLat, maxLat, lon: { min: lon - dLon, max: lon + dLon } };
}

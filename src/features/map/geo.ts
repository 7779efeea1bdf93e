/**
 * A coordinate text read as a number: every character but the digits and the
 * full stop is dropped first (so a minus sign goes too); what does not read
 * as one number then is 0.
 */
export function getCleanCoordinate(text: unknown): number {
  const kept = String(text ?? '').replace(/[^0-9.]/g, '');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) return 0;
  return Number.parseFloat(kept);
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * 3.141592653589793) / 180;

/**
 * Haversine distance in km from a facility to the user. A user coordinate of
 * 0 on either axis stands for no location and gives 0.
 */
export function calculateMidpoint(
  facilityLatitude: unknown,
  facilityLongitude: unknown,
  userLatitude: number,
  userLongitude: number,
): number {
  if (userLatitude === 0 || userLongitude === 0) return 0;
  const lat1 = radians(getCleanCoordinate(facilityLatitude));
  const lat2 = radians(userLatitude);
  const dLat = lat2 - lat1;
  const dLng = radians(userLongitude - getCleanCoordinate(facilityLongitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_KM;
}

/** The distance as the sheet writes it: "Km " and one decimal. */
export function distanceLabel(km: number): string {
  return `Km ${km.toFixed(1)}`;
}

/** The distance from the device to a facility's first coordinate; 0 without either. */
export function facilityDistance(
  facility: { coordinates: readonly { latitude?: unknown; longitude?: unknown }[] },
  device: { latitude: number; longitude: number } | undefined,
): number {
  const first = facility.coordinates[0];
  if (!device || !first) return 0;
  return calculateMidpoint(first.latitude, first.longitude, device.latitude, device.longitude);
}

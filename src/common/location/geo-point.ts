/** A position in degrees. */
export type GeoPoint = { lat: number; lon: number };

/** The form the map view and the position service use. */
export type MapsSDKPoint = { latitude: number; longitude: number };

export function fromMapsSDKPoint({ latitude, longitude }: MapsSDKPoint): GeoPoint {
  return { lat: latitude, lon: longitude };
}

export function toMapsSDKGeoPoint({ lat, lon }: GeoPoint): MapsSDKPoint {
  return { latitude: lat, longitude: lon };
}

export function isSameDistance(a: number, b: number, tolerance = 0.1): boolean {
  return Math.abs(a - b) < tolerance;
}

/** Per axis, in degrees: a cheap filter for reports that barely move, not a distance. */
export function isSameLocation(a: GeoPoint, b: GeoPoint, tolerance = 0.0001): boolean {
  return Math.abs(a.lat - b.lat) < tolerance && Math.abs(a.lon - b.lon) < tolerance;
}

/** A coordinate as plain decimals: String() gives exponent form for tiny values, which no map reads. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

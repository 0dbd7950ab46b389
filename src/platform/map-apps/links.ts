import type { RouteTarget } from './types';

// Coordinates come from the server: only finite numbers go into a link, and
// the station's name is encoded so it cannot change what the link does.

export type RoutePlace = { position: string; latitude: number; longitude: number; name: string };

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

export const placeOf = ({ latitude, longitude, name }: RouteTarget): RoutePlace | null => {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return {
    position: `${lat},${lng}`,
    latitude: lat,
    longitude: lng,
    name: typeof name === 'string' || typeof name === 'number' ? String(name) : '',
  };
};

const label = (name: string) => encodeURIComponent(name);

export const geoLink = (place: RoutePlace) => `geo:0,0?q=${place.position}(${label(place.name)})`;

export const appleMapsLink = (place: RoutePlace) => `maps:0,0?q=${label(place.name)}@${place.position}`;

export const googleMapsLink = (place: RoutePlace) => `comgooglemaps://?q=${place.position}(${label(place.name)})`;

export const webMapLink = (place: RoutePlace) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place.position)}`;

/*
 * Makes up any number of stations without stored data. Stations take the districts in turn, while
 * a seeded generator draws the kind of place, the free slots, the tariff, the hours and a small
 * shift of the position. Every station uses six draws in a fixed order, so a longer list begins
 * with the same stations as a shorter one. Adding or moving a draw changes the whole map.
 */
import type { Station } from './types';

// District centres the generated stations are scattered around, so that they
// land in town rather than in the sea.
const DISTRICTS: { city: string; district: string; lat: number; lng: number }[] = [
  { city: 'İstanbul', district: 'Kadıköy', lat: 40.9903, lng: 29.029 },
  { city: 'İstanbul', district: 'Beşiktaş', lat: 41.043, lng: 29.007 },
  { city: 'İstanbul', district: 'Şişli', lat: 41.0602, lng: 28.9877 },
  { city: 'İstanbul', district: 'Beyoğlu', lat: 41.0369, lng: 28.977 },
  { city: 'İstanbul', district: 'Fatih', lat: 41.0186, lng: 28.9497 },
  { city: 'İstanbul', district: 'Üsküdar', lat: 41.022, lng: 29.015 },
  { city: 'İstanbul', district: 'Ataşehir', lat: 40.9923, lng: 29.1244 },
  { city: 'İstanbul', district: 'Bakırköy', lat: 40.98, lng: 28.872 },
  { city: 'İstanbul', district: 'Sarıyer', lat: 41.167, lng: 29.057 },
  { city: 'İstanbul', district: 'Maltepe', lat: 40.9357, lng: 29.155 },
  { city: 'Ankara', district: 'Çankaya', lat: 39.9103, lng: 32.8597 },
  { city: 'Ankara', district: 'Altındağ', lat: 39.942, lng: 32.854 },
  { city: 'Ankara', district: 'Yenimahalle', lat: 39.968, lng: 32.81 },
  { city: 'Ankara', district: 'Keçiören', lat: 39.98, lng: 32.865 },
  { city: 'İzmir', district: 'Konak', lat: 38.4189, lng: 27.1287 },
  { city: 'İzmir', district: 'Karşıyaka', lat: 38.456, lng: 27.11 },
  { city: 'İzmir', district: 'Bornova', lat: 38.462, lng: 27.217 },
  { city: 'İzmir', district: 'Buca', lat: 38.388, lng: 27.175 },
  { city: 'Antalya', district: 'Muratpaşa', lat: 36.887, lng: 30.72 },
  { city: 'Antalya', district: 'Konyaaltı', lat: 36.877, lng: 30.64 },
  { city: 'Antalya', district: 'Kepez', lat: 36.93, lng: 30.72 },
];

/**
 * The category goes into the station's data, the word into its name: the first district with
 * "Kafe" and id 1 gives "Kadıköy Kafe 1".
 */
const PLACES: { category: string; word: string }[] = [
  { category: 'cafe', word: 'Kafe' },
  { category: 'restaurant', word: 'Lokantası' },
  { category: 'mall', word: 'Alışveriş Merkezi' },
  { category: 'hotel', word: 'Otel' },
  { category: 'transport', word: 'Durağı' },
  { category: 'campus', word: 'Kampüsü' },
];

const TARIFFS = ['standard', 'short', 'premium', 'campus'];
const HOURS = ['00:00 - 24:00', '08:00 - 22:00', '09:00 - 23:00', '10:00 - 22:00', '07:00 - 24:00'];
/**
 * Rentable and empty holes of a station add up to this number.
 */
const SLOTS = 8;

// A fixed-seed generator, so that every start and every reset gives the same map.
const seeded = (seed: number) => {
  // >>> 0 keeps the state an unsigned 32-bit number, here and after each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies within 32 bits; a plain product could pass the range in which numbers
    // are exact and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a value from 0 up to but not including 1, so pick
    // never reaches past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** `count` stations spread over the districts, for map benchmarks. */
export const generateStations = (count: number): Station[] => {
  // Created anew on each call, so an earlier call cannot shift the results.
  const random = seeded(20261228);
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    // Wraps around after the 21 districts: index 21 is Kadıköy again.
    const place = DISTRICTS[index % DISTRICTS.length];
    const kind = pick(PLACES);
    // The + 1 makes a full station possible: the result runs from 0 to 8.
    const rentable = Math.floor(random() * (SLOTS + 1));
    return {
      id,
      code: `SN${String(60000000 + id).padStart(8, '0')}`,
      name: `${place.district} ${kind.word} ${id}`,
      address: `${(id % 90) + 1}. Sk. No: ${(id % 40) + 1}, ${place.district}/${place.city}`,
      category: kind.category,
      tariff: pick(TARIFFS),
      open_time: pick(HOURS),
      map_latitude: (place.lat + (random() - 0.5) * 0.04).toFixed(5),
      map_longitude: (place.lng + (random() - 0.5) * 0.05).toFixed(5),
      rentable_holes: rentable,
      empty_holes: SLOTS - rentable,
    };
  });
};

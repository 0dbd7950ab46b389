/*
 * Opens a route in the phone's map app, or hands back two links when an iPhone can open both Apple
 * and Google Maps.
 */
import { Linking, Platform } from 'react-native';

import { appleMapsLink, geoLink, googleMapsLink, placeOf } from './links';
import type { MapAppsApi } from './types';

const open = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const mapApps: MapAppsApi = {
  openRoute: async (target) => {
    const place = placeOf(target);
    if (!place) return { opened: false };
    if (Platform.OS === 'android') return { opened: await open(geoLink(place)) };
    const urlAppleMaps = appleMapsLink(place);
    const urlGoogleMaps = googleMapsLink(place);
    let hasGoogleMaps = false;
    try {
      // A failed query counts as no Google Maps, so the route still goes to Apple Maps.
      hasGoogleMaps = await Linking.canOpenURL(urlGoogleMaps);
    } catch {
      hasGoogleMaps = false;
    }
    // Nothing is opened yet; the picked link comes back through openLink.
    if (hasGoogleMaps) return { choice: { urlAppleMaps, urlGoogleMaps } };
    return { opened: await open(urlAppleMaps) };
  },
  openLink: open,
};

import { placeOf, webMapLink } from './links';
import type { MapAppsApi } from './types';

// noopener: the map site gets no handle on the app's window (and window.open then returns null).
const openTab = (url: string): boolean => {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export const mapApps: MapAppsApi = {
  openRoute: async (target) => {
    const place = placeOf(target);
    if (!place) return { opened: false };
    return { opened: openTab(webMapLink(place)) };
  },
  openLink: async (url) => /^https?:\/\//i.test(url) && openTab(url),
};

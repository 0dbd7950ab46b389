/** One station of "get_points"; only these fields are read, and any may be missing or odd. */
export type MapPoint = {
  id: number | string;
  map_latitude?: unknown;
  map_longitude?: unknown;
  category?: { icon?: unknown } | null;
  /** The station's name, for the marker's accessible label. */
  name?: unknown;
};

export type MapFilters = {
  isRentable: boolean;
  isReturnable: boolean;
  hideClosed: boolean;
  /** Set by every change in the filter sheet; back to false whenever all three filters are off. */
  isChanged: boolean;
};

export const NO_FILTERS: MapFilters = { isRentable: false, isReturnable: false, hideClosed: false, isChanged: false };

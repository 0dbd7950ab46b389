// Phones draw no focus ring around a field.
export const FOCUS_RING = null;
export const NO_FOCUS_RING = null;

/** A marker's picture as drawn: its box in the layer's pixels. */
export type PlacedMarker = { key: string; left: number; top: number; width: number; height: number };

/** How far from a picture a press still counts as on it (a fingertip is wider than a mouse pointer). */
export const PRESS_SLOP_PX = 6;

const distanceToBox = (marker: PlacedMarker, x: number, y: number) => {
  const dx = Math.max(marker.left - x, 0, x - (marker.left + marker.width));
  const dy = Math.max(marker.top - y, 0, y - (marker.top + marker.height));
  return Math.hypot(dx, dy);
};

/**
 * The marker a press at (x, y) means, from the markers in drawing order (the
 * last drawn lies on top): the topmost picture under the point, else the nearest
 * one within the slop, else none.
 */
export const markerAt = (placed: readonly PlacedMarker[], x: number, y: number, slop = PRESS_SLOP_PX) => {
  let nearest: PlacedMarker | null = null;
  let nearestDistance = Infinity;
  for (let i = placed.length - 1; i >= 0; i -= 1) {
    const marker = placed[i];
    const distance = distanceToBox(marker, x, y);
    if (distance === 0) return marker.key;
    if (distance <= slop && distance < nearestDistance) {
      nearest = marker;
      nearestDistance = distance;
    }
  }
  return nearest?.key ?? null;
};

/** Drawing order: a marker further down the screen is drawn later, so it lies over the ones above it. */
export const byDrawingOrder = (a: PlacedMarker, b: PlacedMarker) => a.top - b.top;

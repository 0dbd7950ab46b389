/*
 * Checks which marker a press picks from plain rectangles, without a map. The boxes go in drawing
 * order, so a later box lies over an earlier one, and the last test ties that order to the sort.
 */
import { byDrawingOrder, markerAt, type PlacedMarker } from '../markerHits';

// Pictures 36 × 46 as the map draws them; "b" lies over the lower part of "a".
const box = (key: string, left: number, top: number): PlacedMarker => ({ key, left, top, width: 36, height: 46 });
const A = box('a', 100, 100);
const B = box('b', 110, 130);
const C = box('c', 300, 100);
const DRAWN = [A, B, C];

describe('markerAt', () => {
  it.each`
    where                                       | x      | y      | key
    ${'inside one picture only'}                | ${105} | ${105} | ${'a'}
    ${'where two overlap: the one on top'}      | ${120} | ${140} | ${'b'}
    ${'on the edge of a picture'}               | ${336} | ${146} | ${'c'}
    ${'just beside a picture, within the slop'} | ${340} | ${120} | ${'c'}
    ${'empty map between the pictures'}         | ${220} | ${120} | ${null}
    ${'empty map beyond the slop'}              | ${343} | ${120} | ${null}
  `('a press $where picks $key', ({ x, y, key }) => {
    // At (120, 140) both "a" (y 100 to 146) and "b" (y 130 to 176) contain the point, and the
    // later one wins. "c" ends at x 336, so 340 is 4 beyond it and still counts, while 343 is 7
    // beyond and does not.
    expect(markerAt(DRAWN, x, y)).toBe(key);
  });

  it('picks the nearest of two pictures within the slop', () => {
    const left = box('left', 0, 0);
    const right = box('right', 46, 0);
    // The gap between them runs from 36 to 46.
    expect(markerAt([left, right], 39, 20)).toBe('left');
    expect(markerAt([left, right], 44, 20)).toBe('right');
  });

  it('finds nothing when nothing is drawn', () => {
    expect(markerAt([], 10, 10)).toBeNull();
  });

  it('draws the lower marker later, so the one on top is the one in front', () => {
    const upper = box('upper', 0, 0);
    const lower = box('lower', 5, 20);
    // The input is given in reverse, so the sort has to move something.
    const order = [lower, upper].sort(byDrawingOrder);
    expect(order.map((marker) => marker.key)).toEqual(['upper', 'lower']);
    expect(markerAt(order, 10, 30)).toBe('lower');
  });
});

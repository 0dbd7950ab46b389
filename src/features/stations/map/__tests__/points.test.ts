/*
 * Checks the pure rules behind the station map without rendering anything: which query a zoom and
 * a set of filters lead to, how its answer changes the point list, and what position and icon a
 * marker gets. The parts meet in the replaces flag, which is settled when the query is built and
 * handed back when its answer is applied. Several cases compare list identity, since an unchanged
 * list must remain the same object.
 */
import { nextPoints, pointsQueryFor, markerIconOf, markerPositionOf } from '../points';
import { type MapFilters, NO_FILTERS } from '../records';

const centre = { latitude: 41.0, longitude: 29.0 };
/**
 * isChanged is not derived from the other flags, so a case that stands for a filter change has to
 * set it itself.
 */
const on = (patch: Partial<MapFilters>): MapFilters => ({ ...NO_FILTERS, ...patch });
/**
 * The default name follows the id, as in s2; a case gives another name to tell two records of one
 * station apart.
 */
const p = (id: number, name = `s${id}`) => ({ id, name, map_latitude: '41', map_longitude: '29' });
/**
 * Writes a point as id:name, for example "1:old", so a failing case shows both which stations are
 * left and whose record was kept.
 */
const ids = (list: { id: unknown; name?: unknown }[]) => list.map((point) => `${point.id}:${point.name}`);

describe('which query the map sends and whether its answer replaces the list', () => {
  // An answer replaces the list only from zoom 8 on and after a filter change. At zoom 9 isChanged
  // is enough with all flags off, since the filtered stations must give way to the full set; at
  // zoom 6 a changed filter still merges.
  it.each`
    case                                            | zoom   | filters                                                                            | body                                                                                      | replaces
    ${'start: city query, no filters'}              | ${5}   | ${NO_FILTERS}                                                                      | ${{ hash: 'h1', show_cities: 1, show_rentable: 0, show_returnable: 0, hide_closed: 0 }}   | ${false}
    ${'zoom 7.9 is still the city query'}           | ${7.9} | ${NO_FILTERS}                                                                      | ${{ hash: 'h1', show_cities: 1, show_rentable: 0, show_returnable: 0, hide_closed: 0 }}   | ${false}
    ${'zoom exactly 8 asks around the centre'}      | ${8}   | ${NO_FILTERS}                                                                      | ${{ hash: 'h1', lat: 41, lng: 29, show_rentable: 0, show_returnable: 0, hide_closed: 0 }} | ${false}
    ${'a filter on at zoom 8+ replaces'}            | ${12}  | ${on({ isRentable: true, isChanged: true })}                                       | ${{ hash: 'h1', lat: 41, lng: 29, show_rentable: 1, show_returnable: 0, hide_closed: 0 }} | ${true}
    ${'a filter on below zoom 8 merges'}            | ${6}   | ${on({ hideClosed: true, isChanged: true })}                                       | ${{ hash: 'h1', show_cities: 1, show_rentable: 0, show_returnable: 0, hide_closed: 1 }}   | ${false}
    ${'the change that turned the last filter off'} | ${9}   | ${on({ isChanged: true })}                                                         | ${{ hash: 'h1', lat: 41, lng: 29, show_rentable: 0, show_returnable: 0, hide_closed: 0 }} | ${true}
    ${'every flag travels as 1 or 0'}               | ${8}   | ${on({ isRentable: true, isReturnable: true, hideClosed: true, isChanged: true })} | ${{ hash: 'h1', lat: 41, lng: 29, show_rentable: 1, show_returnable: 1, hide_closed: 1 }} | ${true}
  `('$case', ({ zoom, filters, body, replaces }) => {
    // toEqual treats an undefined field as absent, so the city rows only require that lat and lng
    // have no value.
    expect(pointsQueryFor(zoom, centre, filters, 'h1')).toEqual({ args: body, replaces });
  });
});

describe('how an answer changes the point list', () => {
  const current = [p(1, 'old'), p(2)];
  // A merge walks the current list first: with 1:old and 2:s2 present, a reply of 3 and 1:new adds
  // only 3 at the end, and 1 keeps its old record. An empty list is a real answer and clears the
  // map when replacing, whereas a missing or malformed list changes nothing. Ids are compared as
  // text, so 7 and "7" count as one station.
  it.each`
    case                                                           | reply                                                      | replaces | expected
    ${'a merge keeps the old record and adds newcomers last'}      | ${{ list: [p(3), p(1, 'new')] }}                           | ${false} | ${['1:old', '2:s2', '3:s3']}
    ${'a merge keeps the first of duplicates within the reply'}    | ${{ list: [p(4, 'a'), p(4, 'b')] }}                        | ${false} | ${['1:old', '2:s2', '4:a']}
    ${'a replacing answer takes the reply alone'}                  | ${{ list: [p(2, 'new'), p(5)] }}                           | ${true}  | ${['2:new', '5:s5']}
    ${'an empty replacing list empties the map'}                   | ${{ list: [] }}                                            | ${true}  | ${[]}
    ${'a replacing answer without list leaves the list'}           | ${{ status: 'error', msg: 'x' }}                           | ${true}  | ${['1:old', '2:s2']}
    ${'a merging answer without list leaves the list'}             | ${{ status: 'success' }}                                   | ${false} | ${['1:old', '2:s2']}
    ${'a list that is no array leaves the list'}                   | ${{ list: { 0: p(9) } }}                                   | ${true}  | ${['1:old', '2:s2']}
    ${'entries without an id or that are no records are left out'} | ${{ list: [null, 7, 'x', { name: 'no id' }, p(6)] }}       | ${false} | ${['1:old', '2:s2', '6:s6']}
    ${'a replacing answer keeps the first of one id twice'}        | ${{ list: [p(5, 'a'), p(5, 'b')] }}                        | ${true}  | ${['5:a']}
    ${'ids 7 and "7" are one station'}                             | ${{ list: [{ ...p(7, 'a') }, { ...p(7, 'b'), id: '7' }] }} | ${false} | ${['1:old', '2:s2', '7:a']}
    ${'a text id names the station of that number'}                | ${{ list: [{ ...p(2, 'text'), id: '2' }] }}                | ${false} | ${['1:old', '2:s2']}
  `('$case', ({ reply, replaces, expected }) => {
    expect(ids(nextPoints(current, { data: reply }, replaces))).toEqual(expected);
  });

  it.each`
    case                                                        | reply                      | replaces | expected
    ${'a replacing answer keeps the stations of newer answers'} | ${{ list: [p(2, 'new')] }} | ${true}  | ${['2:new', '5:s5', '6:s6']}
    ${'a replacing answer without list still leaves the list'}  | ${{ status: 'error' }}     | ${true}  | ${['1:old', '2:s2']}
    ${'a merging answer merges as before'}                      | ${{ list: [p(3)] }}        | ${false} | ${['1:old', '2:s2', '3:s3']}
  `('$case', ({ reply, replaces, expected }) => {
    // Stands for what later queries brought while this answer was on its way. When replacing, the
    // reply comes first and wins for station 2, then 5 and 6 follow, and 1:old is dropped. A
    // merging answer takes nothing from this list.
    const newer = [p(5), p(2, 'newer'), p(6)];
    expect(ids(nextPoints(current, { data: reply }, replaces, newer))).toEqual(expected);
  });

  it('a merge that brings nothing new returns the very same list, so no marker is rebuilt', () => {
    // toBe checks identity, not content. Map builds its markers in a memo that depends on the
    // list, so an equal copy would rebuild them all. Both entries are already known, one of them
    // through the text id "1".
    expect(nextPoints(current, { data: { list: [p(2, 'again'), { ...p(1), id: '1' }] } }, false)).toBe(current);
  });

  // A result carries either data or error. An array is not accepted as a reply record, even when
  // it holds valid points.
  it.each([
    ['no answer', { error: { status: 'FETCH_ERROR' } }],
    ['an answer that is no record', { data: [p(8)] }],
    ['a null body', { data: null }],
  ])('%s leaves the list as it was, also for a replacing query', (_, result: object) => {
    // The flag is true here on purpose: without a usable answer even a replacing query must hand
    // back the same list.
    expect(nextPoints(current, result, true)).toBe(current);
  });
});

describe('where a marker goes and what it shows', () => {
  // A missing coordinate counts as 0, so that station is still placed, at latitude 0. Text that is
  // no number, an object and "Infinity" give null, and the station is left off the map.
  it.each`
    latitude      | longitude     | position
    ${'40.98292'} | ${'29.02617'} | ${{ latitude: 40.98292, longitude: 29.02617 }}
    ${41.5}       | ${29}         | ${{ latitude: 41.5, longitude: 29 }}
    ${undefined}  | ${'29'}       | ${{ latitude: 0, longitude: 29 }}
    ${'north'}    | ${'29'}       | ${null}
    ${'41'}       | ${{}}         | ${null}
    ${'Infinity'} | ${'29'}       | ${null}
  `('($latitude, $longitude) → $position', ({ latitude, longitude, position }) => {
    expect(markerPositionOf({ id: 1, map_latitude: latitude, map_longitude: longitude })).toEqual(position);
  });

  // Only full http and https addresses are used as an icon. A bare file name, another scheme or a
  // missing category gives null, on which Map draws its bundled marker image.
  it.each`
    category                                          | icon
    ${{ icon: 'https://cdn.example/m.png' }}          | ${'https://cdn.example/m.png'}
    ${{ icon: 'http://localhost:4010/images/a.png' }} | ${'http://localhost:4010/images/a.png'}
    ${{ icon: 'javascript:alert(1)' }}                | ${null}
    ${{ icon: 'marker-cafe.png' }}                    | ${null}
    ${undefined}                                      | ${null}
    ${null}                                           | ${null}
  `('category $category draws $icon (null: the default marker)', ({ category, icon }) => {
    expect(markerIconOf({ id: 1, category })).toBe(icon);
  });
});

/*
 * Checks that placeOf admits only usable coordinates and that the link builders put an encoded
 * name beside them. Each table row runs one target through placeOf and then through all three app
 * links.
 */
import { appleMapsLink, geoLink, googleMapsLink, placeOf, webMapLink } from '../links';

describe('route links', () => {
  // In the second row "&", "#", "?" and "=" are escaped, so the name cannot start a new parameter
  // or fragment; encodeURIComponent leaves parentheses as they are. A missing name gives an empty
  // label.
  it.each`
    target                                                                | geo                                           | apple                                         | google
    ${{ latitude: '40.98292', longitude: '29.02617', name: 'Moda Kafe' }} | ${'geo:0,0?q=40.98292,29.02617(Moda%20Kafe)'} | ${'maps:0,0?q=Moda%20Kafe@40.98292,29.02617'} | ${'comgooglemaps://?q=40.98292,29.02617(Moda%20Kafe)'}
    ${{ latitude: 41, longitude: 29, name: 'A&B (2)#x?y=1' }}             | ${'geo:0,0?q=41,29(A%26B%20(2)%23x%3Fy%3D1)'} | ${'maps:0,0?q=A%26B%20(2)%23x%3Fy%3D1@41,29'} | ${'comgooglemaps://?q=41,29(A%26B%20(2)%23x%3Fy%3D1)'}
    ${{ latitude: 41, longitude: 29, name: undefined }}                   | ${'geo:0,0?q=41,29()'}                        | ${'maps:0,0?q=@41,29'}                        | ${'comgooglemaps://?q=41,29()'}
  `('$target.name', ({ target, geo, apple, google }) => {
    const place = placeOf(target);
    // The guard satisfies TypeScript, and a null place would still fail the comparison.
    expect(place && [geoLink(place), appleMapsLink(place), googleMapsLink(place)]).toEqual([geo, apple, google]);
  });

  // Number('') would be 0, a valid coordinate, so empty text needs its own refusal. The object
  // shows that toString is not consulted.
  it.each([
    ['missing coordinates', { latitude: undefined, longitude: undefined, name: 'x' }],
    ['a text that is no number', { latitude: '41;evil', longitude: '29', name: 'x' }],
    ['an empty text', { latitude: '', longitude: '29', name: 'x' }],
    ['infinity', { latitude: Infinity, longitude: 29, name: 'x' }],
    ['an object', { latitude: { toString: () => '41' }, longitude: 29, name: 'x' }],
  ])('%s gives no route at all', (_, target) => {
    expect(placeOf(target)).toBeNull();
  });

  it('opens a web map at the coordinates', () => {
    const place = placeOf({ latitude: '40.5', longitude: '29.25', name: 'x' });
    expect(place && webMapLink(place)).toBe('https://www.google.com/maps/search/?api=1&query=40.5%2C29.25');
  });
});

import { campaignsApi } from '@/api/campaignsApi';
import { makeStore } from '@/test/renderWithStore';
import { installFetch } from '@/test/fetchMock';
import { companiesApi } from '../companiesApi';
import { mapApi } from '../mapApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merged by endpoint name: if two slices shared a name, just the later one would be reachable
 * here.
 */
const slices = { ...mapApi.endpoints, ...companiesApi.endpoints, ...campaignsApi.endpoints };

const send = async (name: keyof typeof slices, argument: unknown) => {
  const { requests } = installFetch([{ text: '{"status":"success"}' }]);
  const store = makeStore();
  // The endpoints take different arguments, so a name picked at run time has no single callable
  // type. The cast lets the table pass any argument, unchecked by the compiler.
  const endpoint = slices[name] as unknown as { initiate: (arg: unknown) => unknown };
  await store.dispatch(endpoint.initiate(argument) as never);
  // Gives undefined when no request went out, so the row fails on the comparison instead of
  // throwing here.
  return requests[0]?.body;
};

// The fetchAll rows pin the filled-in defaults: without show_cities the body says 0, without lat
// and lng it says null, while limit is left out unless given.
it.each`
  name                      | argument                                                                                     | body
  ${'fetchAll'}             | ${{ hash: 'h1', show_cities: 1, show_rentable: 0, show_returnable: 0, hide_closed: 0 }}      | ${'{"job":"get_points","hash":"h1","show_cities":1,"lat":null,"lng":null,"show_rentable":0,"show_returnable":0,"hide_closed":0}'}
  ${'fetchAll'}             | ${{ hash: 'h1', lat: 41.01, lng: 29, show_rentable: 1, show_returnable: 0, hide_closed: 1 }} | ${'{"job":"get_points","hash":"h1","show_cities":0,"lat":41.01,"lng":29,"show_rentable":1,"show_returnable":0,"hide_closed":1}'}
  ${'fetchAll'}             | ${{ hash: 'h1', limit: 10, show_rentable: 0, show_returnable: 0, hide_closed: 0 }}           | ${'{"job":"get_points","hash":"h1","show_cities":0,"lat":null,"lng":null,"limit":10,"show_rentable":0,"show_returnable":0,"hide_closed":0}'}
  ${'fetchOne'}             | ${{ id: 12, hash: 'h1' }}                                                                    | ${'{"job":"get_location","hash":"h1","id":12}'}
  ${'fetchAllCampaigns'}    | ${'h1'}                                                                                      | ${'{"job":"get_campaigns","hash":"h1"}'}
  ${'fetchOneCampaign'}     | ${{ id: 1, hash: 'h1' }}                                                                     | ${'{"job":"get_campaigns","hash":"h1","id":1}'}
  ${'fetchCampaignBanners'} | ${{ lang: 'tr', hash: 'h1' }}                                                                | ${'{"job":"get_banners_links","hash":"h1","lang":"tr"}'}
`('$name → $body', async ({ name, argument, body }) => {
  expect(await send(name, argument)).toBe(body);
});

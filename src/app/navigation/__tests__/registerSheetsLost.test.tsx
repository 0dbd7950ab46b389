// In a browser Register draws without the sheets' code and a sheet brings it when
// it first opens: one lost fetch of it costs one more try, not every sheet of the visit.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kitNetwork } from '@/components/sheet/testing/KitDouble';
import { installMainApi } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { HomeScreen, RegisterScreen } from '../screens';

// With true, sheetsOnFirstOpen in screens.ts draws Register without waiting for preloadSheets();
// Home still waits for it.
jest.mock('@/components/sheet/loadsOnFirstOpen', () => ({ SHEETS_LOAD_ON_FIRST_OPEN: true }));
// The real sheets, over the kit's double.
jest.mock('@/components/sheet', () => jest.requireActual('@/components/sheet/index.ts'));
jest.mock('@/components/sheet/kit', () => jest.requireActual('@/components/sheet/testing/KitDouble').kit);
jest.mock('@/features/stations/home/MainPageContainer', () => jest.requireActual('@/app/navigation/testing/HomeProbe'));

/**
 * The country differs from the +90 on the button, so "+49 Germany" on screen can only come from
 * this reply.
 */
const COUNTRIES = { body: { status: 'success', countries: [{ id: 2, code: '49', name: 'Germany' }] } };
const FAILED_TEXT = 'The page could not be loaded. Check your connection and try again.';

/**
 * An empty async act lets pending promises finish and their state updates land; it does not move
 * the fake clock.
 */
const settle = () => act(async () => undefined);
const tapCountryList = async () => {
  fireEvent.press(screen.getByRole('button', { name: '+90' }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a country list tapped offline says so; the next tap online opens it, and Home’s menu opens later', async () => {
  installMainApi({ get_countries: [COUNTRIES] });
  const register = renderWithStore(<RegisterScreen />);
  await settle();

  // The network goes down only after Register is drawn, so the first tap is what needs the missing
  // code.
  kitNetwork.offline = true;
  await tapCountryList();
  expect(screen.queryByTestId('register.country_selector')).toBeNull();
  expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('register.country_selector.failed.close'));
  await settle();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();

  kitNetwork.offline = false;
  await tapCountryList();
  expect(screen.getByTestId('register.country_selector')).toBeTruthy();
  expect(screen.getByText('+49 Germany')).toBeTruthy();
  register.unmount();

  // Home waits for the sheets' code before it draws, so reaching its menu shows that the earlier
  // lost fetch was not kept as a lasting failure.
  renderWithStore(<HomeScreen />, { signedIn: true });
  await settle();
  fireEvent.press(screen.getByText('Menu'));
  await settle();
  expect(screen.getByTestId('menu.sheet')).toBeTruthy();
});

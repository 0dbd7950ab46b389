// Home waits for the sheets' code: one lost fetch of it costs one more try, not the visit.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kitNetwork } from '@/components/sheet/testing/KitDouble';
import { renderWithStore } from '@/test/renderWithStore';
import { HomeScreen } from '../screens';

// The real sheets, over the kit's double.
jest.mock('@/components/sheet', () => jest.requireActual('@/components/sheet/index.ts'));
jest.mock('@/components/sheet/kit', () => jest.requireActual('@/components/sheet/testing/KitDouble').kit);
jest.mock('@/features/stations/home/MainPageContainer', () => jest.requireActual('@/app/navigation/testing/HomeProbe'));

const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('Home, whose sheets did not arrive, offers to try again, then draws with its menu opening', async () => {
  kitNetwork.offline = true;
  renderWithStore(<HomeScreen />, { signedIn: true });
  await settle();
  expect(screen.queryByTestId('home.screen')).toBeNull();

  kitNetwork.offline = false;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await settle();
  expect(screen.getByTestId('home.screen')).toBeTruthy();
  fireEvent.press(screen.getByText('Menu'));
  await settle();
  expect(screen.getByTestId('menu.sheet')).toBeTruthy();
});

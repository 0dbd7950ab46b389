/*
 * Checks the wallet pages through their containers, with a mock menu contract in place of the real
 * menu, and checks getProps on its own. Controls are found by their visible Turkish text, so a
 * changed translation can fail these tests as well as changed behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installMainApi } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { getProps } from '../WalletActivityPage';
import { AddBalanceContainer, WalletContainer } from '../WalletContainers';

const contract = () => ({ handleSetActiveContentProps: jest.fn(), handleCloseMenuModal: jest.fn() });

describe('the wallet pages', () => {
  it('switch among themselves and call no server; the other controls change nothing', () => {
    const server = installMainApi();
    const props = contract();
    renderWithStore(<WalletContainer {...props} />);
    fireEvent.press(screen.getByText('Hesap Hareketlerim'));
    fireEvent.press(screen.getByText('BAKİYE YÜKLE'));
    fireEvent.press(screen.getByText('Arkadaşına Bakiye Gönder!'));
    // The calls are listed in order. Three controls were pressed but only two calls appear, so the
    // send-balance row switched no page.
    expect(props.handleSetActiveContentProps.mock.calls).toEqual([['wallet-activity-detail'], ['add-balance']]);
    expect(server.requests).toEqual([]);
  });

  it('fills only the last amount chosen', () => {
    renderWithStore(<AddBalanceContainer {...contract()} />);
    fireEvent.press(screen.getByText('100₺'));
    fireEvent.press(screen.getByText('20₺'));
    // Read after both presses; getByRole throws if a tile is missing, so a lost amount fails here.
    const selected = ['20₺', '100₺', '200₺'].map(
      (amount) => screen.getByRole('button', { name: amount }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([true, false, false]);
    // No expectation follows: the press only has to run without throwing.
    fireEvent.press(screen.getByText('KAYDET'));
  });
});

it.each`
  status | paid     | text
  ${1}   | ${false} | ${'Ödeme Bekleniyor'}
  ${2}   | ${true}  | ${'Ödeme Alındı'}
  ${2}   | ${false} | ${'Ödeme Alınamadı'}
  ${3}   | ${true}  | ${undefined}
`('getProps($status, $paid) reads "$text"', ({ status, paid, text }) => {
  // For status 3 getProps returns null, and the optional chain turns that into the undefined of
  // the table.
  expect(getProps(status, paid)?.text).toBe(text);
});

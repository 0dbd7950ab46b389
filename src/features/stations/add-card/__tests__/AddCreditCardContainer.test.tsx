import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import '@/i18n';
import { renderHome } from '@/features/stations/testing/homeHarness';
import { AddCreditCardContainer } from '../AddCreditCardContainer';

const CARRIED = {
  site: { name: 'Moda Sahil Kafe' },
  spot: { rule_cycle_fee: '7.50' },
  qr: 'LINK',
  coupons: [{ id: 7, code: 'HOSGELDIN' }],
  selectedCoupon: { id: 7, code: 'HOSGELDIN' },
};

it.each(['the back chevron', 'a stored card'])('brings the summary back with the carried fields after %s', (way) => {
  const handleSetActiveContentProps = jest.fn();
  renderHome(
    <AddCreditCardContainer
      {...CARRIED}
      handleSetActiveContentProps={handleSetActiveContentProps}
      handleCloseQRModal={jest.fn()}
      renderFlow={(done) => (
        <Pressable onPress={done}>
          <Text>card stored</Text>
        </Pressable>
      )}
    />,
  );
  expect(screen.getByText('ADD NEW CARD')).toBeTruthy();
  fireEvent.press(way === 'a stored card' ? screen.getByText('card stored') : screen.getByTestId('header.back'));
  // The fields are compared by content, so losing or changing one of the carried fields on the way
  // back fails the test.
  expect(handleSetActiveContentProps).toHaveBeenCalledWith('summary', CARRIED);
});

/*
 * Renders the waiting view and expects one sentence to serve as both visible text and
 * accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { Waiting } from '../Waiting';

it('names its spinner with the text it shows', () => {
  render(<Waiting />);
  expect(screen.getByText('Your transaction is in progress, please wait')).toBeOnTheScreen();
  expect(screen.getByLabelText('Your transaction is in progress, please wait')).toBeOnTheScreen();
});

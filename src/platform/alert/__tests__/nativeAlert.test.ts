/*
 * Checks that showAlert on phones passes title, message and buttons to React Native's Alert
 * unchanged.
 */
import { Alert } from 'react-native';

import { showAlert } from '../index.native';

it('hands the alert to the system on phones', () => {
  // The empty implementation keeps the real system call from running.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK', onPress: jest.fn() }];
  showAlert('Error', 'Camera unavailable', buttons);
  expect(alert).toHaveBeenCalledWith('Error', 'Camera unavailable', buttons);
});

/*
 * Checks by arithmetic on the drawn box's styles that the scanner page takes up exactly the height
 * the sheet can offer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_SHEET_HANDLE_HEIGHT, APP_SHEET_MAX_HEIGHT } from '@/components/sheet';
import '@/i18n';
import { ScanQrContainer } from '../ScanQrContainer';

// The scanner inside is replaced by nothing, since the box's height is fixed by its style and not
// by its content.
jest.mock('../ScanQrCodeModal', () => ({ ScanQrCodeModal: () => null }));

it('fills the sheet below its header margin exactly, so the camera and its buttons show unscrolled', async () => {
  render(<ScanQrContainer handleSetActiveContentProps={jest.fn()} handleCloseQRModal={jest.fn()} />);
  await act(async () => undefined);
  const box = StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
  expect(box.marginTop + box.height).toBe(APP_SHEET_MAX_HEIGHT - APP_SHEET_HANDLE_HEIGHT);
});

/*
 * Checks that MenuNavigator, drawn without a MenuPagesProvider, throws an error that names the
 * provider.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppSheetHandle } from '@/components/sheet';
import { MenuNavigator } from '../MenuNavigator';

it('says what is missing when the menu sheet is drawn without its page list', () => {
  // React also reports a render error on the console; muting it keeps this expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<MenuNavigator sheetRef={createRef<AppSheetHandle>()} />)).toThrow(
    'The menu sheet is drawn inside a MenuPagesProvider, which holds its pages.',
  );
  jest.restoreAllMocks();
});

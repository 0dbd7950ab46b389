import type { KeyboardAvoidingViewProps } from 'react-native';

// On iOS the sheet moves up with the keyboard.
export const SHEET_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';

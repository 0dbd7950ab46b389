// iOS leaves it to the app: the sheet's content moves up.
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = 'padding';

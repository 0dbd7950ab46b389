// Android moves the window for the keyboard itself.
export const KEYBOARD_BEHAVIOR: 'padding' | undefined = undefined;

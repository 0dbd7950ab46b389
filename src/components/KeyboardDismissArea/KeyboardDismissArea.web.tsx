import type { ReactElement } from 'react';

type Props = { disabled?: boolean; children: ReactElement };

// A browser has no on-screen keyboard to put away, and the touchable's press
// would blur the very field that was just clicked.
export const KeyboardDismissArea = ({ children }: Props) => children;

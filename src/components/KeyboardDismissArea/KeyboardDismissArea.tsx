import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

type Props = { disabled?: boolean; children: ReactElement };

/** A tap beside the fields closes the phone's keyboard. */
export const KeyboardDismissArea = ({ disabled = false, children }: Props) =>
  // Left out when off: a disabled touchable would mark every control inside it disabled.
  disabled ? (
    children
  ) : (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );

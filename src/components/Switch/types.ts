export type SwitchProps = {
  value?: boolean;
  /** Called on a tap; the position shown stays `value` until the caller passes a new one. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /** What a screen reader calls the switch: the text of its row. */
  accessibilityLabel?: string;
};

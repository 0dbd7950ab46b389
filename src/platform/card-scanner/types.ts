import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one read found: 16 digits that pass the Luhn check, and an expiry "MM/YY" when one was seen. */
export type CardScanResult = { cardNumber: string; expiryMonth?: string; expiryYear?: string };

export type CardScannerViewHandle = {
  /** Drops the view's result and reads afresh. */
  reset: () => void;
};

export type CardScannerViewProps = {
  ref?: Ref<CardScannerViewHandle>;
  /** No reads while paused (another screen is in front). */
  paused?: boolean;
  frameColor: string;
  /** Each read: a result, or null when nothing usable was seen. */
  onResult: (result: CardScanResult | null) => void;
  /** Whether an unlabelled "MM/YY" could be the card's expiry (the form's window); any real month without it. */
  acceptsExpiry?: (month: string, year: string) => boolean;
  /** Shown by the view itself when the camera is refused. */
  permissionNotice: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CardScannerViewComponent = (props: CardScannerViewProps) => ReactElement | null;

/** Reads the text of a picture (a file address on phones, a data address on the web). */
export type RecognizeText = (picture: string) => Promise<string>;

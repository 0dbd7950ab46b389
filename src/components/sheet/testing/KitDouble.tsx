// A Jest double of the sheets' code (kit.tsx) that a test can keep from arriving:
//   jest.mock('@/components/sheet/kit', () => jest.requireActual('@/components/sheet/testing/KitDouble').kit);
// While `kitNetwork.offline` is true every part of it fails to load, as when the
// browser's fetch of its file fails. Its sheet draws its content only while open.
import { type ReactNode, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { AppSheetProps } from '../AppSheet';

export const kitNetwork = { offline: false };

const Sheet = ({ ref, children, testID }: AppSheetProps) => {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return open ? <View testID={testID}>{children}</View> : null;
};

const Pass = ({ children }: { children?: ReactNode }) => <>{children}</>;

const arrived = <T,>(part: T): T => {
  if (kitNetwork.offline) throw new Error('Loading module kit.js failed. (error: net::ERR_FAILED)');
  return part;
};

export const kit = {
  get AppSheet() {
    return arrived(Sheet);
  },
  get SheetHost() {
    return arrived(Pass);
  },
  get GestureRoot() {
    return arrived(Pass);
  },
  get SwipeRow() {
    return arrived(Pass);
  },
};

// Rental-sheet pages for the sheet's own tests: each shows its name, the props
// it was given and how often a page was built, and hands out the sheet's operations.
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import type { QrPageContract } from '../qrKeys';

let builds = 0;
export const pageDouble: { latest: QrPageContract | null } = { latest: null };

export const pageDoubleNamed = (name: string) => {
  const PageDouble = ({ handleSetActiveContentProps, handleCloseQRModal, ...carried }: QrPageContract) => {
    const [build] = useState(() => ++builds);
    useLayoutEffect(() => {
      pageDouble.latest = { handleSetActiveContentProps, handleCloseQRModal };
    });
    return <Text testID="page">{JSON.stringify({ page: name, build, carried })}</Text>;
  };
  return PageDouble;
};

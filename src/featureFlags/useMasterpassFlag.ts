import { useContext } from 'react';

import { FeatureFlagContex } from './FeatureFlagProvider';

/** Whether the Masterpass road is on for this user; off until the features arrive. */
export const useMasterpassFlag = (): boolean => {
  const flags = useContext(FeatureFlagContex);
  return flags !== false && flags.masterpass.USE_MASTERPASS;
};

import { useContext } from 'react';

import { MasterPassContext } from '@/features/payments/MasterPassProvider';

type MasterpassAccount = {
  getMasterpassConfig?: () => void;
  handleUnlinkFromMasterpass?: () => Promise<unknown>;
};

/**
 * The two Masterpass operations account deletion needs, from Home's Masterpass
 * context; a context without them gives operations that do nothing or fail.
 */
export const useMasterpassAccount = () => {
  const context = useContext(MasterPassContext) as MasterpassAccount | null;
  return {
    getMasterpassConfig: () => context?.getMasterpassConfig?.(),
    handleUnlinkFromMasterpass: (): Promise<unknown> =>
      context?.handleUnlinkFromMasterpass
        ? context.handleUnlinkFromMasterpass()
        : Promise.reject(new Error('no Masterpass account to unlink')),
  };
};

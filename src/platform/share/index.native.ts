/*
 * Opens the system share sheet; on Android a closed sheet still counts as shared.
 */
import { Share } from 'react-native';

import type { ShareApi } from './types';

export const share: ShareApi = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

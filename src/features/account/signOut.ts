import { createLogger } from '@/lib/logger';
import { navigate } from '@/navigation/service';
import { flushPersisted, type AppDispatch } from '@/store';
import { signOutUser } from '@/store/storage';

const log = createLogger('account');

/**
 * Forgets the signed-in user on this phone: the "user" entry and the persisted
 * store branch both end with a null hash before the app restarts its flow.
 * The default card, the language, the badge baselines and the theme stay.
 * It goes ahead whatever storage does: a refused write is done again at the
 * next start, and the screen always goes to "Startup".
 */
export const signOutOnThisPhone = async (dispatch: AppDispatch) => {
  try {
    await signOutUser(dispatch);
    // The store writes "root" in the background; no hash may linger there.
    await flushPersisted(dispatch);
  } catch (e) {
    log.info('the signed-out store could not be written at once', e);
  }
  navigate('Startup');
};

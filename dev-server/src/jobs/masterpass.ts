/*
 * Issues a signed Masterpass access token for the user and reports the merchant settings. Token
 * and replies take the merchant id from the same state, so they agree.
 */
import { signToken } from '../masterpass/jwt';
import { success, type Job, userJob } from './job';

// The access token lives as long as a Masterpass page stays open, at most.
const TOKEN_LIFETIME_S = 60 * 60;

export const masterpassJobs: Record<string, Job> = {
  generate_masterpass_token: userJob(({ state, config, user, now }) => {
    // The exp claim counts seconds while now counts milliseconds: 1700000000500 becomes 1700000000
    // and, with the hour added, 1700003600.
    const claims = {
      MerchantId: state.masterpass.merchantId,
      AccountKey: `90${String(user.profile.mobile ?? '')}`,
      UserId: String(user.profile.id ?? ''),
      exp: Math.floor(now / 1000) + TOKEN_LIFETIME_S,
    };
    return success({
      merchant_id: state.masterpass.merchantId,
      amount_limit: state.masterpass.amountLimit,
      result: { accessToken: signToken(config.masterpassSecret, claims) },
    });
  }),
  get_mp_config: userJob(({ state }) =>
    success({ merchant_id: state.masterpass.merchantId, amount_limit: state.masterpass.amountLimit }),
  ),
};

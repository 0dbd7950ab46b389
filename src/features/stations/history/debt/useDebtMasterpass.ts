import type { DebtMasterpass } from './masterpassOps';

const unavailable = () => Promise.reject(new Error('no Masterpass configuration'));

// Until the card service is wired in, no configuration is held: every
// operation fails and only saved cards are offered.
const NO_MASTERPASS: DebtMasterpass = {
  masterpassConfig: null,
  getMasterpassConfig: () => undefined,
  handleCheckRegistration: unavailable,
  handleRecurringOrderRequest: unavailable,
  handleRecurringOtpVerify: unavailable,
};

export const useDebtMasterpass = (): DebtMasterpass => NO_MASTERPASS;

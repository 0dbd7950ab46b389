// What other features use of payments: the Masterpass context, the OTP sheet and the card records.
export { MasterPassProvider, useMasterPass, type MasterPassContextValue, type CardFields } from './MasterPassProvider';
export { MasterpassRecurringOrderVerificationModal } from './otp/MasterpassRecurringOrderVerificationModal';
export { useOtpSheet } from './otp/useOtpSheet';
export { CLEARED_OTP_RESULT, type OtpResult } from './otp/otpResult';
export { readRecurringRequest, readVerification, failureMessage } from './masterpass/outcomes';
export type { RecurringRequestOutcome, VerificationOutcome } from './masterpass/outcomes';
export {
  EXCEPTION_CODES,
  RESPONSE_CODES,
  MASTERPASS_FALLBACK_MESSAGE,
  replyOfResult,
  type MasterpassCard,
  type MasterpassConfig,
  type MasterpassReply,
  type MasterpassResult,
} from './masterpass/records';
export { readCardList } from './cards/cardList';
export { useCardSources, type CardSourceOps } from './cards/useCardSources';
export { chooseDefaultCard, type SelectedCard } from './cards/cardSources';

// The pages of the menu sheet, each loaded the first time it is shown, and what the rental and debt pages draw with.
export const loadCreditCardsContainer = () =>
  import('./cards/CreditCardsContainer').then((m) => m.CreditCardsContainer);
export const loadNewCreditCardContainer = () =>
  import('./newCard/NewCreditCardContainer').then((m) => m.NewCreditCardContainer);
export const loadWalletContainer = () => import('./wallet/WalletContainers').then((m) => m.WalletContainer);
export const loadAddBalanceContainer = () => import('./wallet/WalletContainers').then((m) => m.AddBalanceContainer);
export const loadWalletActivityContainer = () =>
  import('./wallet/WalletContainers').then((m) => m.WalletActivityContainer);
export { NewCardFlow } from './newCard/NewCardFlow';
export { masterpassCardRows, savedCardRows, type PaymentCardItem } from './cards/paymentCardItem';
export { MasterPassContext } from './MasterPassProvider';
export { BANK_STEP_REOPEN_MS } from './otp/otpResult';

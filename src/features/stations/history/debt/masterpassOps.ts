/** What the Masterpass service answers, as the debt payment reads it. */
export type MasterpassResult = {
  data?: {
    statusCode?: number;
    result?: { cards?: unknown; responseCode?: string; token?: string; description?: string } | null;
  } | null;
  error?: { data?: { exception?: MasterpassException | null } | null } | null;
};

export type MasterpassException = { code?: string; message?: string; description?: string };

/** The Masterpass operations the debt payment uses. */
export type DebtMasterpass = {
  masterpassConfig: unknown;
  getMasterpassConfig: () => void;
  handleCheckRegistration: () => Promise<MasterpassResult>;
  handleRecurringOrderRequest: (args: {
    cardAlias: string | number;
    requestReferenceNumber: unknown;
  }) => Promise<MasterpassResult>;
  handleRecurringOtpVerify: (args: { otpCode: string; verifyToken: string }) => Promise<MasterpassResult>;
};

/** The OTP sheet's state, held by its host. */
export type OtpResult = { visible: boolean; isSuccess: boolean; hasError: boolean; verifyToken: string; code: string };

export const OTP_INITIAL: OtpResult = { visible: false, isSuccess: false, hasError: false, verifyToken: '', code: '' };

export const RESPONSE_CODES = {
  APPROVED: '0000',
  BANK_OTP: '5001',
  MASTERPASS_OTP: '5008',
} as const;

export const ORDER_ALREADY_EXISTS = 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS';
export const MASTERPASS_FAILURE = 'HATA';

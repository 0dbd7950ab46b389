import { MasterpassRecurringOrderVerificationModal } from './MasterpassRecurringOrderVerificationModal';
import type { useOtpSheet } from './useOtpSheet';

type Props = {
  otp: ReturnType<typeof useOtpSheet>;
  onSubmit: (code: string) => void;
  isLoading?: boolean;
};

/** The OTP sheet of a screen that holds its state with `useOtpSheet`; drawn only while visible. */
export const OtpSheetHost = ({ otp, onSubmit, isLoading }: Props) =>
  otp.otpResult.visible ? (
    <MasterpassRecurringOrderVerificationModal
      visible
      otpResult={otp.otpResult}
      isSuccess={otp.otpResult.isSuccess}
      hasError={otp.otpResult.hasError}
      isLoading={isLoading}
      handleSubmit={onSubmit}
      handleClose={otp.hideOtp}
    />
  ) : null;

// The history's pictures; @2x and @3x versions lie beside each.
import HistoryClock from '@/Assets/Images/HistoryClock.png';
import HistoryLocation from '@/Assets/Images/HistoryLocation.png';
import PaymentApproved from '@/Assets/Images/PaymentApproved.png';
import PaymentRejected from '@/Assets/Images/PaymentRejected.png';
import PaymentWaiting from '@/Assets/Images/PaymentWaiting.png';

export const HistoryImages = { HistoryClock, HistoryLocation, PaymentApproved, PaymentRejected, PaymentWaiting };

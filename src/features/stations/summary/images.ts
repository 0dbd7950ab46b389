// The rental checkout's pictures; @2x and @3x versions lie beside each.
import AddCreditCard from '@/Assets/Images/AddCreditCard.png';
import AddIcon from '@/Assets/Images/AddIcon.png';
import CloseIconBlue from '@/Assets/Images/CloseIconBlue.png';
import CouponTag from '@/Assets/Images/CouponTag.png';
import Howto3 from '@/Assets/Images/Howto3.png';
import Howto5 from '@/Assets/Images/Howto5.png';
import MasterCard from '@/Assets/Images/MasterCard.png';
import SelectedCardCheck from '@/Assets/Images/SelectedCardCheck.png';
import Visa from '@/Assets/Images/Visa.png';

/**
 * Gathers the imported pictures into one object under their import names, so a screen can read
 * RentalImages.Visa without importing the asset itself. A new picture needs both an import above
 * and an entry here.
 */
export const RentalImages = {
  AddCreditCard,
  AddIcon,
  CloseIconBlue,
  CouponTag,
  Howto3,
  Howto5,
  MasterCard,
  SelectedCardCheck,
  Visa,
};

/*
 * Supplies the two handlers behind the middle button and holds no state of its own: what they find
 * out goes to the caller through the callbacks in Options. One handler settles the camera
 * permission before it opens the scanner; the other asks OrderContext for the active order and
 * picks a panel or a modal from the answer.
 */
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { borrowTimeOf, isFailedStatus } from '../orders/activeOrder';
import { type ActiveOrderResult, OrderContext } from '../orders/OrderProvider';

type Options = {
  handleOpenQR: () => void;
  toggleDetailSection: (open: boolean) => void;
  setIsActiveUsageOpen: (open: boolean) => void;
  handleShowSuccessModal: () => void;
};

/** The middle button: the scanner while no rental runs, the elapsed time (or the finished rental) while one does. */
export const useBottomActions = ({
  handleOpenQR,
  toggleDetailSection,
  setIsActiveUsageOpen,
  handleShowSuccessModal,
}: Options) => {
  const { t } = useTranslation();
  const order = useContext(OrderContext);
  const getActiveOrder = order ? order.getActiveOrder : undefined;

  const handleScanner = useCallback(async () => {
    // The permission is requested only when the check finds none; the alert appears only after
    // that request is turned down too.
    if ((await permissions.checkCamera()) || (await permissions.requestCamera())) {
      handleOpenQR();
      return;
    }
    showAlert('', t('pages.settings.camera_permission_requried'), [
      { text: t('pages.alert.button.cancel'), style: 'cancel' },
      { text: t('pages.settings.go_to_settings'), onPress: () => permissions.openSettings() },
    ]);
  }, [handleOpenQR, t]);

  const handleActiveUsage = useCallback(() => {
    // Without an order provider there is no getActiveOrder, and the press does nothing.
    getActiveOrder?.((result: ActiveOrderResult) => {
      // No answer says nothing about the rental: the panel stays as it is.
      if (isFailedStatus(result)) return;
      // An answer without a borrow time means that no rental runs any more.
      if (borrowTimeOf(result) === undefined) {
        handleShowSuccessModal();
        return;
      }
      toggleDetailSection(false);
      setIsActiveUsageOpen(true);
    });
  }, [getActiveOrder, handleShowSuccessModal, toggleDetailSection, setIsActiveUsageOpen]);

  return { handleScanner, handleActiveUsage };
};

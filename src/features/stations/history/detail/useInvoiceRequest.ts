import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { asReply, replyOf } from '@/api/reply';
import { useSingleFlight } from '@/components';
import { type RentalOrder, useRequestOrderInvoiceMutation } from '@/features/stations/orders/ordersApi';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';

export const INVOICE_SENT = 'Faturanız sistemde kayıtlı mail adresine gönderildi.';

/**
 * The invoice step of the detail page: the first call shows the e-mail sheet,
 * a call while it shows sends the request. One request at a time: a press
 * while one runs sends nothing more.
 */
export const useInvoiceRequest = (order: RentalOrder) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [requestOrderInvoice] = useRequestOrderInvoiceMutation();
  const [showEmailModal, setShowEmailModal] = useState(false);

  const sending = useSingleFlight(async (email: string) => {
    const result = await requestOrderInvoice({ hash, order_id: order.id, email });
    // A refusal may come under an HTTP error status too; it still carries the reason.
    const reply = replyOf(result) ?? asReply((result as { error?: { data?: unknown } }).error?.data);
    if (reply?.status === 'error') {
      showAlert(
        typeof reply.msg === 'string' && reply.msg !== ''
          ? reply.msg
          : t('pages.past_activities.message.invoice_not_sent'),
      );
      return;
    }
    if (!('data' in result)) {
      // No answer: the sheet stays with the address for another try.
      showAlert(t('pages.past_activities.message.invoice_not_sent'));
      return;
    }
    setShowEmailModal(false);
    showAlert(INVOICE_SENT);
  });

  const requestInvoice = async (email?: string) => {
    if (!showEmailModal) {
      setShowEmailModal(true);
      return;
    }
    if (email !== undefined) await sending.run(email);
  };

  return { showEmailModal, setShowEmailModal, requestInvoice, isSending: sending.running };
};

import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord, replyOf } from '@/api/reply';
import { logBeginOrder } from '@/components/analytics';
import { useAppSelector } from '@/store';
import type { SiteInfo, Tariff } from '@/features/stations/orders/records';
import { useStartOrderMutation } from '@/features/stations/orders/ordersApi';
import { QR_KEYS, type QrPageContract } from './qrKeys';
import { isRefusedCheck, readPassthrough } from './stationCode';

type Options = Pick<QrPageContract, 'handleSetActiveContentProps'> & {
  /** Shows the error sheet with a text. */
  onRefused: (description: string) => void;
};

/**
 * Checks a station code with the server and hands a good answer to the
 * summary page. Resolves once the answer (or the failure) has been handled.
 */
export const useStationCodeCheck = ({ handleSetActiveContentProps, onRefused }: Options) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [startOrder] = useStartOrderMutation();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (qr: string) => {
      const result = await startOrder({ hash, qr });
      // The sheet was closed meanwhile: the user has left this rental.
      if (!mounted.current) return;
      const reply = replyOf(result);
      if (reply === null) {
        onRefused(t('pages.modal.message.try_again'));
        return;
      }
      if (isRefusedCheck(reply)) {
        const msg = typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : '';
        onRefused(msg || t('pages.home_page.qr.unvalid_qr_code'));
        return;
      }
      // A refused check has been ruled out, so `site_info` is a record here.
      const site = reply.site_info as SiteInfo;
      logBeginOrder({ startPlace: typeof site.name === 'string' ? site.name : undefined });
      handleSetActiveContentProps(QR_KEYS.SUMMARY, {
        site,
        spot: isRecord(reply.spot_info) ? (reply.spot_info as Tariff) : undefined,
        qr,
        coupons: Array.isArray(reply.coupons) ? reply.coupons : undefined,
        passthrough: readPassthrough(reply.passthrough),
      });
    },
    [startOrder, hash, onRefused, t, handleSetActiveContentProps],
  );
};

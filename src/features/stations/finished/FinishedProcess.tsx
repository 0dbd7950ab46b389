/*
 * Asks for the user's orders when the page mounts, reads the newest one out of the answer and
 * shows its return date, duration and amount. The state of the request lives in `view`: until an
 * order is read the rows hold placeholder values, and a failed load puts a retry block in their
 * place. The promise of each request, first or retried, also goes to `reportReturn`, so drawing
 * follows `view` while the analytics event follows the resolved answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenAnswer } from '@/api/outcome';
import { LoadFailed, Typography } from '@/components';
import { logAfterOrder } from '@/components/analytics';
import { useScreenRequest } from '@/components/screenRequest';
import { useFetchAllOrdersMutation } from '@/features/stations/orders/ordersApi';
import type { QrPageContract } from '@/features/stations/qr/qrKeys';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { endPlaceOf, finishedValues, hasUuid, readLatestOrder } from './finishedOrder';
import { FinishedImages } from './images';

type Order = Record<string, unknown> | null;

/**
 * Works on the resolved answer, not on `order`, which belongs to the render that started the
 * request. A null answer, one of another kind and one without an order all become null and log
 * nothing; the null check must come first because `hasUuid` reads a field of the order.
 */
const reportReturn = (answer: ScreenAnswer<Order> | null) => {
  const latest = answer?.kind === 'read' ? answer.value : null;
  if (latest !== null && hasUuid(latest)) logAfterOrder({ endPlace: endPlaceOf(latest) });
};

/** The return date, duration and amount of the rental that has just ended. */
export const FinishedProcess = (_: QrPageContract) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllOrders] = useFetchAllOrdersMutation();
  const { view, run, retry } = useScreenRequest<Order>(readLatestOrder);
  // Null stands for loading, for failure and for an answer that lists no order; `finishedValues`
  // turns it into "-", zero hours and minutes, and "0 ₺".
  const order = view.kind === 'read' ? view.value : null;

  // Asked once each time the page is shown (the sheet drops the page when it
  // closes), so the order shown, and reported, changes at most once per showing:
  // TRY AGAIN stands only where no order was read.
  const fetchOrders = useEffectEvent(() => run(() => fetchAllOrders({ hash })).then(reportReturn));
  // The empty list ties the request to mounting: `useEffectEvent` reads the current `hash`, yet a
  // later change of it asks nothing.
  useEffect(() => {
    void fetchOrders();
  }, []);
  // The promise of the first request has already settled with the failure, so a retried answer
  // needs its own `reportReturn`; without it the order would be shown but not reported.
  const handleRetry = () => {
    void retry().then(reportReturn);
  };

  const values = finishedValues(order, {
    day: t('pages.home_page.finished_process.day'),
    hour: t('pages.home_page.finished_process.hour'),
    minute: t('pages.home_page.finished_process.minute'),
  });
  // The array order is the order on screen: the row at index 0 gets no line above it, and each
  // `id` serves as both key and end of the `testID`.
  const rows = [
    { id: 'date', label: t('pages.home_page.finished_process.date'), value: values.date },
    { id: 'duration', label: t('pages.home_page.finished_process.duration'), value: values.duration },
    { id: 'amount', label: t('pages.home_page.finished_process.amount'), value: values.amount },
  ];

  return (
    <View style={styles.page} testID="qr.finished">
      <View style={styles.check}>
        <Ionicons name="checkmark" size={44} color={Colors.white} />
      </View>
      <View style={styles.rows}>
        {view.kind === 'failed' ? (
          // Zeros here would read as a free rental.
          <LoadFailed onRetry={handleRetry} retrying={view.retrying} testID="qr.finished.failed" />
        ) : (
          rows.map(({ id, label, value }, index) => (
            <View key={id} style={[styles.row, index > 0 && styles.separated]} testID={`qr.finished.${id}`}>
              <Typography label={label} variant="sml-1" />
              <Typography label={value} variant="smb-1" />
            </View>
          ))
        )}
      </View>
      <Image source={FinishedImages.ProcessStatus} style={styles.picture} resizeMode="contain" />
    </View>
  );
};

/**
 * The radius of `check` is half its 80 point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  check: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { alignSelf: 'stretch', marginTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.lightGreen2 },
  picture: { width: 280, height: 210, marginTop: 30 },
});

import { isRecord } from '@/api/reply';
import { type MenuContentParams, MENU_KEYS, type MenuPageContract } from '@/features/menu/menuKeys';
import type { RentalOrder } from '@/features/stations/orders/ordersApi';
import { HistoryFrame } from '../HistoryFrame';
import { HistoryDetailPage } from './HistoryDetailPage';

type Props = MenuPageContract & MenuContentParams;

const orderOf = (value: unknown): RentalOrder | null => (isRecord(value) ? (value as RentalOrder) : null);

/** The menu page "history-detail": the order a list row passed on. */
export const HistoryDetailContainer = ({ order, handleSetActiveContentProps, handleCloseMenuModal }: Props) => {
  const rental = orderOf(order);
  return (
    <HistoryFrame
      backKey={MENU_KEYS.HISTORY}
      handleSetActiveContentProps={handleSetActiveContentProps}
      handleCloseMenuModal={handleCloseMenuModal}
    >
      {/* Reached only from a row; without an order there is nothing to show. */}
      {rental ? <HistoryDetailPage order={rental} handleSetActiveContentProps={handleSetActiveContentProps} /> : null}
    </HistoryFrame>
  );
};

import { isRecord } from '@/api/reply';
import type { RentalOrder } from '@/features/stations/orders/ordersApi';
import { MENU_KEYS, type MenuPagePropsOf } from '@/navigation/menuKeys';
import { HistoryFrame } from '../HistoryFrame';
import { HistoryDetailPage } from './HistoryDetailPage';

type Props = MenuPagePropsOf<typeof MENU_KEYS.HISTORY_DETAIL>;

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

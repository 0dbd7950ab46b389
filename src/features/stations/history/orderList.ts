import { listFieldOf, UNREADABLE } from '@/api/outcome';
import type { RentalOrder } from '@/features/stations/orders/ordersApi';

/** The `orders` of a "get_my_orders" answer, records only; `UNREADABLE` for no record or no list. */
export const readOrders = (reply: unknown): RentalOrder[] | null | typeof UNREADABLE => {
  const orders = listFieldOf(reply, 'orders');
  if (orders === null || orders === UNREADABLE) return orders;
  return orders.filter((order): order is RentalOrder => order !== null && typeof order === 'object');
};

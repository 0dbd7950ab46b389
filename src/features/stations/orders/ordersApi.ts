import { api } from '@/api';
import type { ApiReply } from '@/api/types';
import type {
  ActiveOrderStatus,
  OrderCreateReply,
  OrderRequest,
  OrdersReply,
  OrderStartStatus,
  QrCheckReply,
} from './records';

type Hash = string | null | undefined;

export type OrdersQuery = {
  hash: Hash;
  orderId?: number | string | null;
  limit?: number;
  index?: number;
  order_by?: string;
  sorting?: string;
  paid?: number;
  id?: number | string;
};

export type DebtPayment = {
  hash: Hash;
  orderId?: number | string | null;
  card_id?: number | string | null;
  is_masterpass?: boolean;
};

const orIfAbsent = <T>(value: T | undefined, fallback: T) => (value === undefined ? fallback : value);

// Bodies keep `job` first and the fields in the server's order; an undefined
// field vanishes from the JSON, a null one travels as null.
export const ordersApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchAllOrders: build.mutation<OrdersReply | null, OrdersQuery>({
      query: ({ hash, orderId, limit, index, order_by, sorting, paid, id }) => ({
        job: 'get_my_orders',
        hash,
        order_id: orIfAbsent(orderId, ''),
        limit: orIfAbsent(limit, 20),
        index,
        order_by,
        sorting,
        paid,
        id,
      }),
    }),
    startOrder: build.mutation<QrCheckReply | null, { hash: Hash; qr: string }>({
      query: ({ hash, qr }) => ({ job: 'pre_read_qr', hash, qr }),
    }),
    createOrder: build.mutation<OrderCreateReply | null, OrderRequest>({
      query: (request) => ({ job: 'read_qr', ...request }),
    }),
    fetchActiveOrder: build.mutation<ActiveOrderStatus | null, { hash: Hash }>({
      query: ({ hash }) => ({ job: 'get_last_status', hash }),
    }),
    userDebtOrder: build.mutation<ApiReply | null, DebtPayment>({
      query: ({ hash, orderId, card_id, is_masterpass }) => ({
        job: 'charge_card_order',
        hash,
        order_id: orIfAbsent(orderId, ''),
        card_id,
        is_masterpass,
      }),
    }),
    checkOrderStart: build.mutation<OrderStartStatus | null, { order_id?: number | string | null; hash: Hash }>({
      query: ({ order_id, hash }) => ({ job: 'check_order_start', order_id: orIfAbsent(order_id, ''), hash }),
    }),
    requestOrderInvoice: build.mutation<ApiReply | null, { hash: Hash; order_id: number | string; email: string }>({
      query: ({ hash, order_id, email }) => ({ job: 'request_order_invoice', hash, order_id, email }),
    }),
  }),
});

export const {
  useFetchAllOrdersMutation,
  useStartOrderMutation,
  useCreateOrderMutation,
  useFetchActiveOrderMutation,
  useUserDebtOrderMutation,
  useCheckOrderStartMutation,
  useRequestOrderInvoiceMutation,
} = ordersApi;

export type * from './records';

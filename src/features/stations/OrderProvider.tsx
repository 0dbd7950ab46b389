/*
 * Shares the rental state with the screens below the provider through React context. A component
 * outside any provider reads the value given to createContext instead.
 */
import { createContext, type ReactNode } from 'react';

// The running rental's state; filled in with the rental work.
export type OrderContextValue = {
  borrowTime: string | null;
  timer: number;
  getActiveOrder: (callback?: () => void) => void;
};

export const OrderContext = createContext<OrderContextValue>({
  borrowTime: null,
  timer: 0,
  getActiveOrder: () => undefined,
});

export const OrderProvider = ({ children }: { children: ReactNode }) => (
  <OrderContext.Provider value={{ borrowTime: null, timer: 0, getActiveOrder: () => undefined }}>
    {children}
  </OrderContext.Provider>
);

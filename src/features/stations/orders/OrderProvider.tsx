import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import type { CallResult } from '@/api/types';
import { useAppSelector } from '@/store';
import { borrowTimeOf, isFailedStatus, minutesSince } from './activeOrder';
import type { ActiveOrderStatus } from './records';
import { useFetchActiveOrderMutation } from './ordersApi';

export const MINUTE_MS = 60_000;
export const HAND_OVER_MS = 400;

export type ActiveOrderResult = CallResult<ActiveOrderStatus>;

export type OrderContextValue = {
  /** null until the first answer; then the latest answer's borrow time, undefined when it named none. */
  borrowTime: string | number | null | undefined;
  /** Whole minutes since `borrowTime`, counting up; null while no rental runs. */
  timer: number | null;
  /** Asks the server again; `callback` gets the whole result 400 ms after the answer. */
  getActiveOrder: (callback?: unknown) => void;
};

/** Holds false outside Home, where no rental state exists. */
export const OrderContext = createContext<OrderContextValue | false>(false);

export const OrderProvider = ({ children }: { children: ReactNode }) => {
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchActiveOrder] = useFetchActiveOrderMutation();
  const [borrowTime, setBorrowTime] = useState<OrderContextValue['borrowTime']>(null);
  const [timer, setTimer] = useState<number | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ hash, fetchActiveOrder });
  useLayoutEffect(() => {
    latest.current = { hash, fetchActiveOrder };
  });

  const getActiveOrder = useCallback((callback?: unknown) => {
    const { hash: currentHash, fetchActiveOrder: fetch } = latest.current;
    fetch({ hash: currentHash }).then((result: ActiveOrderResult) => {
      if (!mounted.current) return;
      // A failed request says nothing about the rental: what is shown stays.
      if (!isFailedStatus(result)) {
        const next = borrowTimeOf(result);
        setBorrowTime(next);
        setTimer(minutesSince(next, Date.now()));
      }
      if (typeof callback === 'function') setTimeout(() => callback(result), HAND_OVER_MS);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    getActiveOrder();
    // Foreground, background or inactive: each change re-reads the rental.
    const subscription = AppState.addEventListener('change', (state) => getActiveOrder(state));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [getActiveOrder]);

  // One countdown per value: the same minute count leaves it running, a new one restarts it.
  useEffect(() => {
    if (timer === null) return;
    const countdown = setTimeout(() => setTimer((minutes) => (minutes === null ? null : minutes + 1)), MINUTE_MS);
    return () => clearTimeout(countdown);
  }, [timer]);

  const value = useMemo(() => ({ borrowTime, timer, getActiveOrder }), [borrowTime, timer, getActiveOrder]);
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
};

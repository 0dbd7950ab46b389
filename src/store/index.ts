// The store's seam: its factory, types and typed hooks. Importing it makes no
// store; the app root makes the one persisted store (createPersistedStore).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Dispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { API_MIDDLEWARE, rootReducer } from './reducers';
import { reconcileRestored } from './restore';
import { PERSIST_KEY } from '@/lib/storageKeys';

const persistConfig: PersistConfig<ReturnType<typeof rootReducer>> = {
  key: PERSIST_KEY,
  // No prefix: the entry lives under "root" itself, not "persist:root".
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: ['theme', 'user'],
  stateReconciler: reconcileRestored,
};

/**
 * Does not start persistence: each store made here needs its own `persistStore` call.
 */
export const createAppStore = () =>
  configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Some redux-persist actions carry functions, such as the callbacks in PERSIST, which the
    // serializable check would report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(...API_MIDDLEWARE),
  });

/** A store that restores "root" from storage and writes it back on each change. */
export const createPersistedStore = () => {
  const store = createAppStore();
  return { store, persistor: persistStore(store) };
};

/**
 * Writes the persisted branches now instead of in the background: what
 * `persistor.flush()` does, reached through the store's own dispatch so
 * callers need no hold on the app root's persistor. A store without
 * persistence has nothing to write and resolves at once.
 */
export const flushPersisted = (dispatch: Dispatch) => {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  return Promise.all(writes);
};

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/*
 * Builds the Redux store and connects it to AsyncStorage, so that `theme` and `user` outlive a
 * restart while the API caches start empty. Importing this module creates the app's store and
 * starts its restore at once; until that ends, state holds the reducers' initial values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { API_MIDDLEWARE, rootReducer } from './reducers';
import { PERSIST_KEY } from './storageKeys';

const persistConfig = {
  key: PERSIST_KEY,
  // No prefix: the entry lives under "root" itself, not "persist:root".
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: ['theme', 'user'],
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

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

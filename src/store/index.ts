import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { api } from '@/api';
import { masterpassSDKApi } from '@/api/masterpassApi';
import { supportApi } from '@/api/supportApi';
import { PERSIST_KEY } from './storageKeys';
import theme from './themeSlice';
import user from './userSlice';

const reducers = combineReducers({
  user,
  theme,
  [api.reducerPath]: api.reducer,
  [supportApi.reducerPath]: supportApi.reducer,
  [masterpassSDKApi.reducerPath]: masterpassSDKApi.reducer,
});

const persistConfig = {
  key: PERSIST_KEY,
  // No prefix: the entry lives under "root" itself, not "persist:root".
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: ['theme', 'user'],
};

export const createAppStore = () =>
  configureStore({
    reducer: persistReducer(persistConfig, reducers),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware, supportApi.middleware, masterpassSDKApi.middleware),
  });

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

import { combineReducers } from '@reduxjs/toolkit';

import { api } from '@/api';
import { masterpassSDKApi } from '@/api/masterpassRest';
import { supportApi } from '@/api/supportApi';
import theme from './themeSlice';
import user from './userSlice';

/** Every branch of the app's state, without persistence (the store adds it). */
export const rootReducer = combineReducers({
  user,
  theme,
  [api.reducerPath]: api.reducer,
  [supportApi.reducerPath]: supportApi.reducer,
  [masterpassSDKApi.reducerPath]: masterpassSDKApi.reducer,
});

export const API_MIDDLEWARE = [api.middleware, supportApi.middleware, masterpassSDKApi.middleware] as const;

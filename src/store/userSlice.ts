import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/api/types';

export type UserSession = { profile: UserProfile | null; hash: string | null };

const initialState: UserSession = { profile: null, hash: null };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A new record rather than edits: the branch may hold anything storage gave back.
    setAppUser: (_state, { payload }: PayloadAction<{ profile?: UserProfile | null; hash: string | null }>) => ({
      profile: payload.profile ?? null,
      hash: payload.hash,
    }),
    // Kept for callers of the branch's action set; signing out goes through setUser.
    clearAppUser: (state) => state,
  },
});

export const { setAppUser, clearAppUser } = userSlice.actions;
export default userSlice.reducer;

/** null, "" or a missing hash all mean signed out. */
export const hasHash = (hash: string | null | undefined): hash is string => typeof hash === 'string' && hash !== '';

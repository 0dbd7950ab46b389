/*
 * Keeps the menu's totals and badges up to date in two steps. The first effect stores the server's
 * totals; the second waits for them and for focus, reads the baselines and derives the badges.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { replyOf } from '@/api/reply';
import type { AppCounts } from '@/api/types';
import { useFetchAppCountsMutation } from '@/api/userApi';
import { useAppSelector } from '@/store';
import { type Badges, readBadgeBaselines, workOutBadges } from './badges';

/**
 * The server's totals ("get_app_counts", once per mount) and the unseen-count
 * badges worked out against the stored baselines while Home is focused.
 */
export const useAppCountBadges = () => {
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAppCounts] = useFetchAppCountsMutation();
  const isFocused = useIsFocused();
  const [counts, setCounts] = useState<AppCounts | null>(null);
  const [badges, setBadges] = useState<Badges | null>(null);

  // Fetches again when the hash changes; the cleanup makes a reply for the earlier hash fall away.
  // A reply that replyOf reads as null leaves the held totals untouched.
  useEffect(() => {
    let live = true;
    fetchAppCounts(hash).then((result) => {
      const reply = replyOf(result);
      if (live && reply !== null) setCounts(reply as AppCounts);
    });
    return () => {
      live = false;
    };
  }, [fetchAppCounts, hash]);

  // Focus is a dependency so that the baselines are read again on each return, picking up any
  // stored in the meantime.
  useEffect(() => {
    if (counts === null || !isFocused) return;
    let live = true;
    readBadgeBaselines().then((baselines) => {
      // The updater form hands workOutBadges the badges held at that moment, not those of the
      // render that started the read.
      if (live) setBadges((held) => workOutBadges(held, counts, baselines));
    });
    return () => {
      live = false;
    };
  }, [counts, isFocused]);

  return { counts, badges };
};

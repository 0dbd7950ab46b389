/*
 * Two requests feed one hook: the server's totals are asked for first, and only once they are read
 * are the stored baselines fetched to work out the badges. Counts can therefore be there while
 * badges are still null.
 */
import { useEffect, useState } from 'react';

import { UNREADABLE } from '@/api/outcome';
import { asReply } from '@/api/reply';
import type { AppCounts } from '@/api/types';
import { useFetchAppCountsMutation } from '@/api/userApi';
import { useScreenRequest } from '@/components/screenRequest';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { useAppSelector } from '@/store';
import { type Badges, type Baselines, readBadgeBaselines, workOutBadges } from './badges';

/**
 * An answer that asReply turns into null becomes UNREADABLE, so it is not taken for totals. The
 * cast checks no fields.
 */
const readCounts = (body: unknown) => (asReply(body) as AppCounts | null) ?? UNREADABLE;
const readBaselines = (stored: unknown) => stored as Baselines;

/**
 * The server's totals ("get_app_counts", once per mount) and the unseen-count
 * badges worked out against the stored baselines while Home is focused.
 */
export const useAppCountBadges = () => {
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAppCounts] = useFetchAppCountsMutation();
  const totals = useScreenRequest(readCounts);
  const { run } = totals;
  const [badges, setBadges] = useState<Badges | null>(null);

  useEffect(() => {
    void run(() => fetchAppCounts(hash));
  }, [run, fetchAppCounts, hash]);
  const counts = totals.reply?.kind === 'read' ? totals.reply.value : null;

  useFocusRequest(readBaselines, async () => ({ data: await readBadgeBaselines() }), {
    skip: counts === null,
    onAnswer: (answer) => {
      // The updater form passes the latest held badges to workOutBadges, not those of the render
      // this callback came from.
      if (answer.kind === 'read' && counts !== null) setBadges((held) => workOutBadges(held, counts, answer.value));
    },
  });

  return { counts, badges };
};

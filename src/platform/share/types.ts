/** How a share ended: passed on, dismissed by the user, or copied where no share sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareApi = {
  /**
   * Opens the share sheet with exactly `message` (no title, no link of its own).
   * Rejects with an Error whose message says why when nothing could be offered.
   */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};

import type { ShareApi, ShareOutcome } from '../types';

/** What the double answers; a test sets `failure` to make it reject. */
export const shareMock = { outcome: 'shared' as ShareOutcome, failure: null as Error | null };

export const share = {
  shareMessage: jest.fn(async (_message: string) => {
    if (shareMock.failure) throw shareMock.failure;
    return shareMock.outcome;
  }),
} satisfies ShareApi;

export type { ShareApi, ShareOutcome } from '../types';

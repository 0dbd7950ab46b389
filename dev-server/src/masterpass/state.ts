import fs from 'node:fs';
import path from 'node:path';

/** A card as the service keeps it: only the last four digits of its number. */
export interface MasterpassCardRecord {
  id: number;
  cardAlias: string;
  maskedCardNumber: string;
}

export interface MasterpassAccount {
  accountKey: string;
  linked: boolean;
  cards: MasterpassCardRecord[];
  /** Aliases of the cards with a recurring order. */
  recurringOrders: string[];
}

/** A step waiting for its one-time code, by the token handed out with it. */
export type PendingStep =
  | { kind: 'link'; accountKey: string }
  | { kind: 'registration'; accountKey: string; card: MasterpassCardRecord; bankStep: boolean }
  | { kind: 'recurring'; accountKey: string; cardAlias: string; bankStep: boolean };

export interface MasterpassState {
  merchantId: string;
  amountLimit: string;
  accounts: Map<string, MasterpassAccount>;
  pending: Map<string, PendingStep>;
  nextCardId: number;
}

interface Fixture {
  merchantId: string;
  amountLimit: string;
  accounts: MasterpassAccount[];
}

export const loadMasterpass = (fixturesDir: string): MasterpassState => {
  const fixture = JSON.parse(fs.readFileSync(path.join(fixturesDir, 'masterpass.json'), 'utf8')) as Fixture;
  if (!Array.isArray(fixture?.accounts)) throw new Error('fixtures/masterpass.json does not have the expected shape');
  const accounts = new Map(fixture.accounts.map((account) => [account.accountKey, account]));
  const ids = fixture.accounts.flatMap((account) => account.cards.map((card) => card.id));
  return {
    merchantId: String(fixture.merchantId),
    amountLimit: String(fixture.amountLimit),
    accounts,
    pending: new Map(),
    nextCardId: 1 + Math.max(9000, ...ids),
  };
};

/** The account of a key; a key the service has not seen is an account with nothing linked. */
export const accountOf = (state: MasterpassState, accountKey: string): MasterpassAccount => {
  const known = state.accounts.get(accountKey);
  if (known) return known;
  const fresh: MasterpassAccount = { accountKey, linked: false, cards: [], recurringOrders: [] };
  state.accounts.set(accountKey, fresh);
  return fresh;
};

import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { UNREADABLE } from '@/api/outcome';
import { isRecord, listOf } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import { useFetchAllCreditCardsMutation } from '@/api/userApi';
import { useScreenRequest } from '@/components/screenRequest';
import { createLogger } from '@/lib/logger';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { getDefaultCard } from '@/store/storage';
import { failureMessage } from '../masterpass/outcomes';
import { hasAccessData, type MasterpassCard } from '../masterpass/records';
import type { MasterPassContextValue } from '../MasterPassProvider';
import { readCardList } from './cardList';
import { readCardRegistration, readStoredChoice } from './cardSources';

const log = createLogger('masterpass');

/** What a card page reads of the Masterpass context. */
export type CardSourceOps = Pick<
  MasterPassContextValue,
  'masterpassConfig' | 'getMasterpassConfig' | 'handleCheckRegistration'
>;

type Options = {
  /** `USE_MASTERPASS` for this user. */
  masterpass: boolean;
  ops: CardSourceOps | null;
  /** Sends nothing when shown (a passthrough rental); a config held already still lists the Masterpass cards. */
  skip?: boolean;
  /** When a new config is asked for: each time the page is shown, or once while the flag is on. */
  askConfig?: 'on-focus' | 'once';
  /**
   * What makes the Masterpass cards be read again: each new config, or (with the
   * flag on) only a new `merchant_id`, so a fresh token alone reads nothing.
   */
  listOn?: 'config' | 'merchant';
};

const isSavedCard = (value: unknown): value is SavedCard => isRecord(value);

const merchantOf = (config: CardSourceOps['masterpassConfig']) => {
  const id = config?.merchant_id;
  return id === undefined || id === null || id === '' ? null : id;
};

/** A token answer counts only when it holds access data; anything else is a failed token. */
const readAccessData = (config: unknown) => (hasAccessData(config) ? config : UNREADABLE);

/**
 * The one source of a user's cards: the saved cards ("get_cards", asked each
 * time the page is shown), the Masterpass cards (read whenever the provider
 * holds new access data) and the stored default choice. Either source may
 * fail; a failed one is never "no card", and `retry` asks the failed ones
 * again. Pages differ only in how they build rows from these.
 */
export const useCardSources = ({
  masterpass,
  ops,
  skip = false,
  askConfig = 'on-focus',
  listOn = 'config',
}: Options) => {
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllCreditCards] = useFetchAllCreditCardsMutation();
  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  const [filled, setFilled] = useState(false);
  const [masterpassCards, setMasterpassCards] = useState<MasterpassCard[]>([]);
  const [notLinked, setNotLinked] = useState(false);
  const [masterpassFailed, setMasterpassFailed] = useState(false);
  const stored = useScreenRequest(readStoredChoice);
  const token = useScreenRequest(readAccessData);
  const registration = useScreenRequest(readCardRegistration);
  const { run: runStored } = stored;
  const { run: runToken } = token;
  const { run: runRegistration } = registration;

  // Requests read the context of their moment, so a new try never goes out with an old token.
  const latestOps = useRef(ops);
  useLayoutEffect(() => {
    latestOps.current = ops;
  });

  const readStored = useCallback(
    () => void runStored(async () => ({ data: await getDefaultCard<never>([]) })),
    [runStored],
  );

  const askForConfig = useCallback(() => {
    if (!latestOps.current) return;
    void runToken(async () => ({ data: await latestOps.current?.getMasterpassConfig() }));
  }, [runToken]);

  // Asked before "get_cards" goes out, which `useFocusRequest` sends right after.
  useOnFocus(() => {
    if (!skip && masterpass && askConfig === 'on-focus') askForConfig();
  });

  const saved = useFocusRequest(readCardList, () => fetchAllCreditCards(hash), {
    skip,
    onAnswer: (answer) => {
      // A reply without a list counts as no saved cards; a failure keeps those listed.
      if (answer.kind !== 'read') return;
      setSavedCards(listOf(answer.value).filter(isSavedCard));
      setFilled(true);
      readStored();
    },
  });

  const askOnce = useEffectEvent(askForConfig);
  useEffect(() => {
    if (masterpass && askConfig === 'once') askOnce();
  }, [masterpass, askConfig]);

  useEffect(readStored, [readStored]);

  const listMasterpass = useCallback(
    () =>
      runRegistration(async () => {
        const check = latestOps.current?.handleCheckRegistration;
        if (!check) return { error: 'no Masterpass context' };
        try {
          return { data: await check() };
        } catch (failure) {
          log.info('card list failed', failureMessage(failure));
          return { error: failure };
        }
      }),
    [runRegistration],
  );

  // Each answer is taken once: a 200 replaces the cards, a refused link notes it; a
  // failed list or a token without access data marks the Masterpass source failed.
  const [heard, setHeard] = useState({ list: registration.reply, token: token.reply });
  if (registration.reply !== heard.list || token.reply !== heard.token) {
    setHeard({ list: registration.reply, token: token.reply });
    if (token.reply !== heard.token && token.reply?.kind === 'failed') setMasterpassFailed(true);
    if (registration.reply !== heard.list && registration.reply) {
      const answer = registration.reply;
      setMasterpassFailed(answer.kind === 'failed');
      if (answer.kind === 'read' && answer.value.cards) setMasterpassCards(answer.value.cards);
      else if (answer.kind === 'read' && answer.value.notLinked) setNotLinked(true);
    }
  }

  // What the list is read for: each new config, or (following the merchant) a merchant
  // after none, so a fresh token alone reads nothing. Only access data is read with.
  const config = ops?.masterpassConfig ?? null;
  const usable = hasAccessData(config);
  const merchant = masterpass && usable ? merchantOf(config) : null;
  const listKey = usable ? (listOn === 'merchant' ? merchant : config) : null;
  const listOnKey = useEffectEvent(() => void listMasterpass());
  // Before the screen is drawn: between the token's answer and the list's request no frame says "no card".
  useLayoutEffect(() => {
    if (listKey !== null) listOnKey();
  }, [listKey]);

  const savedFailed = saved.reply?.kind === 'failed';
  const failedMasterpass = masterpass && !skip && masterpassFailed;
  // A token being asked or a list being read: the Masterpass cards are not known yet.
  const masterpassBusy = token.pending || registration.pending;
  const { reload: reloadSaved } = saved;
  const { retry: retryToken } = token;
  const { retry: retryList } = registration;

  /** Asks the failed sources again: the saved list, and the Masterpass token or list. */
  const retry = useCallback(async () => {
    await Promise.all([
      savedFailed ? reloadSaved() : null,
      failedMasterpass ? (usable ? retryList() : retryToken()) : null,
    ]);
  }, [savedFailed, failedMasterpass, usable, reloadSaved, retryList, retryToken]);

  return {
    saved: {
      cards: savedCards,
      /** A list has been read at least once. */
      filled,
      /** Some answer came, read or failed. */
      answered: saved.reply !== null,
      failed: savedFailed,
      pending: saved.pending,
      drop: (id: unknown) => setSavedCards((cards) => cards.filter((card) => card.id !== id)),
    },
    masterpass: {
      cards: masterpassCards,
      pending: registration.pending,
      /** The token or the list is on its way: the cards are not known yet. */
      busy: masterpassBusy,
      /** The token brought no access data, or the list read failed: not "no card". */
      failed: failedMasterpass,
      /** The service said the account is not linked to the app's merchant. */
      notLinked,
      clearNotLinked: () => setNotLinked(false),
      relist: listMasterpass,
      drop: (alias: unknown) => setMasterpassCards((cards) => cards.filter((card) => card.cardAlias !== alias)),
    },
    /** The stored default choice as stored; undefined until storage has answered. */
    stored: stored.reply?.kind === 'read' ? stored.reply.value : undefined,
    /** Either source failed. */
    failed: savedFailed || failedMasterpass,
    /** A new try of a failed source runs: the failure stays on screen, its button busy. */
    retrying: (savedFailed && saved.pending) || (failedMasterpass && masterpassBusy),
    retry,
  };
};

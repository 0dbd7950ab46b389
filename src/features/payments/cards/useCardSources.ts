import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isRecord, listOf } from '@/api/reply';
import type { SavedCard } from '@/api/types';
import { useFetchAllCreditCardsMutation } from '@/api/userApi';
import { useFocusRequest } from '@/app/navigation/useFocusRequest';
import { useOnFocus } from '@/app/navigation/useOnFocus';
import { useScreenRequest } from '@/components/screenRequest';
import { createLogger } from '@/platform/logger';
import { useAppSelector } from '@/store';
import { getDefaultCard } from '@/store/storage';
import { failureMessage } from '../masterpass/outcomes';
import type { MasterpassCard } from '../masterpass/records';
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

/**
 * The one source of a user's cards: the saved cards ("get_cards", asked each
 * time the page is shown), the Masterpass cards (read whenever the provider
 * holds a new config) and the stored default choice. Pages differ only in how
 * they build rows from these.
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
  const stored = useScreenRequest(readStoredChoice);
  const registration = useScreenRequest(readCardRegistration);
  const { run: runStored } = stored;
  const { run: runRegistration } = registration;

  const readStored = useCallback(
    () => void runStored(async () => ({ data: await getDefaultCard<never>([]) })),
    [runStored],
  );

  // Asked before "get_cards" goes out, which `useFocusRequest` sends right after.
  useOnFocus(() => {
    if (!skip && masterpass && askConfig === 'on-focus') ops?.getMasterpassConfig();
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

  const askForConfig = useEffectEvent(() => ops?.getMasterpassConfig());
  useEffect(() => {
    if (masterpass && askConfig === 'once') askForConfig();
  }, [masterpass, askConfig]);

  useEffect(readStored, [readStored]);

  const listMasterpass = useCallback(async () => {
    const check = ops?.handleCheckRegistration;
    if (!check) return;
    await runRegistration(async () => {
      try {
        return { data: await check() };
      } catch (failure) {
        log.info('card list failed', failureMessage(failure));
        return { error: failure };
      }
    });
  }, [ops?.handleCheckRegistration, runRegistration]);

  // Each answer is taken once: a 200 replaces the cards, anything else leaves them as they were.
  const [heard, setHeard] = useState(registration.reply);
  if (registration.reply !== heard) {
    setHeard(registration.reply);
    const answer = registration.reply?.kind === 'read' ? registration.reply.value : null;
    if (answer?.cards) setMasterpassCards(answer.cards);
    else if (answer?.notLinked) setNotLinked(true);
  }

  const config = ops?.masterpassConfig ?? null;
  const merchant = masterpass ? merchantOf(config) : null;
  const listKey = listOn === 'merchant' ? merchant : config;
  const listOnKey = useEffectEvent(() => void listMasterpass());
  useEffect(() => {
    if (listKey !== null) listOnKey();
  }, [listKey]);

  return {
    saved: {
      cards: savedCards,
      /** A list has been read at least once. */
      filled,
      /** Some answer came, read or failed. */
      answered: saved.reply !== null,
      failed: saved.reply?.kind === 'failed',
      pending: saved.pending,
      drop: (id: unknown) => setSavedCards((cards) => cards.filter((card) => card.id !== id)),
    },
    masterpass: {
      cards: masterpassCards,
      pending: registration.pending,
      /** The service said the account is not linked to the app's merchant. */
      notLinked,
      clearNotLinked: () => setNotLinked(false),
      relist: listMasterpass,
      drop: (alias: unknown) => setMasterpassCards((cards) => cards.filter((card) => card.cardAlias !== alias)),
    },
    /** The stored default choice as stored; undefined until storage has answered. */
    stored: stored.reply?.kind === 'read' ? stored.reply.value : undefined,
    reload: saved.reload,
  };
};

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readScreenAnswer } from '@/api/outcome';
import { listOf } from '@/api/reply';
import { useFetchAllCreditCardsMutation } from '@/api/userApi';
import { readCardList } from '@/features/payments';
import type { SelectedCard } from '@/features/stations/qr/qrKeys';
import { useAppSelector } from '@/store';
import { cardRowsOf, type PaymentCardItem } from './cardRows';
import { chooseDefaultCard } from './defaultCard';

type Options = {
  passthrough: boolean;
  /** The card chosen before the page was left for the coupon page. */
  initialCard?: SelectedCard;
  /** The Masterpass cards of the card service, in its order. */
  masterpassCards: unknown[];
};

/** The summary's card list ("get_cards" plus Masterpass cards) and the chosen card. */
export const useSummaryCards = ({ passthrough, initialCard, masterpassCards }: Options) => {
  const hash = useAppSelector((state) => state.user.hash);
  const isFocused = useIsFocused();
  const [fetchAllCreditCards] = useFetchAllCreditCardsMutation();
  const [serverCards, setServerCards] = useState<unknown[]>([]);
  const [rows, setRows] = useState<PaymentCardItem[]>([]);
  const [chosenCard, setChosenCard] = useState<SelectedCard | null>(initialCard ?? null);
  const [loading, setLoading] = useState(!passthrough);
  // "get_cards" got no readable answer: the sheet says so instead of offering to add a card.
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const retryRunning = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchCards = useCallback(async () => {
    const answer = readScreenAnswer(await fetchAllCreditCards(hash), readCardList);
    if (!live.current) return;
    setFailed(answer.kind === 'failed');
    // A failure keeps the cards already listed.
    if (answer.kind === 'read') setServerCards(listOf(answer.value));
    setLoading(false);
  }, [fetchAllCreditCards, hash]);

  // On mount and whenever Home comes back into view.
  useEffect(() => {
    if (passthrough || !isFocused) return;
    // The answer is set once it arrives, not in this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCards();
  }, [passthrough, isFocused, fetchCards]);

  const retry = useCallback(async () => {
    if (retryRunning.current) return;
    retryRunning.current = true;
    setRetrying(true);
    try {
      await fetchCards();
    } finally {
      retryRunning.current = false;
      if (live.current) setRetrying(false);
    }
  }, [fetchCards]);

  // Rebuilt when either count changes; two empty lists keep the rows shown.
  useEffect(() => {
    if (serverCards.length === 0 && masterpassCards.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(cardRowsOf(serverCards, masterpassCards));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverCards.length, masterpassCards.length]);

  const hasChoice = chosenCard !== null;
  useEffect(() => {
    if (rows.length === 0 || hasChoice) return;
    void chooseDefaultCard(rows, hash).then((card) => {
      if (live.current && card) setChosenCard((current) => current ?? card);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows.length]);

  return { rows, chosenCard, setChosenCard, loading, failed, retrying, retry };
};

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { listOf, replyOf } from '@/api/reply';
import { useFetchAllCreditCardsMutation } from '@/api/userApi';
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
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // On mount and whenever Home comes back into view.
  useEffect(() => {
    if (passthrough || !isFocused) return;
    void fetchAllCreditCards(hash).then((result) => {
      if (!live.current) return;
      setServerCards(listOf(replyOf(result)?.card_list));
      setLoading(false);
    });
  }, [passthrough, isFocused, fetchAllCreditCards, hash]);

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

  return { rows, chosenCard, setChosenCard, loading };
};

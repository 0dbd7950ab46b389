import { useState } from 'react';

import { useMasterpassFlag } from '@/featureFlags/useMasterpassFlag';
import { chooseDefaultCard, type CardSourceOps, type SelectedCard, useCardSources } from '@/features/payments';
import { useAppSelector } from '@/store';
import { cardRowsOf, type PaymentCardItem } from './cardRows';

type Options = {
  passthrough: boolean;
  /** The card chosen before the page was left for the coupon page. */
  initialCard?: SelectedCard;
  /** The Masterpass context, whose cards are listed after the saved ones. */
  ops: CardSourceOps | null;
};

const NO_ROWS: PaymentCardItem[] = [];

/** The summary's card list ("get_cards" plus Masterpass cards) and the chosen card. */
export const useSummaryCards = ({ passthrough, initialCard, ops }: Options) => {
  const hash = useAppSelector((state) => state.user.hash);
  const masterpass = useMasterpassFlag();
  const sources = useCardSources({ masterpass, ops, skip: passthrough });
  const { saved } = sources;
  const [chosenCard, setChosenCard] = useState<SelectedCard | null>(initialCard ?? null);

  // Rebuilt when either count changes; while both are zero the rows shown stay.
  const counts = `${saved.cards.length}:${sources.masterpass.cards.length}`;
  const [built, setBuilt] = useState({ counts: '0:0', rows: NO_ROWS });
  if (counts !== built.counts) {
    setBuilt({ counts, rows: counts === '0:0' ? built.rows : cardRowsOf(saved.cards, sources.masterpass.cards) });
  }
  const { rows } = built;

  // Chosen once, when rows first come while none is: the stored card of this user, else the first row.
  if (chosenCard === null && rows.length > 0 && sources.stored !== undefined) {
    const card = chooseDefaultCard(rows, sources.stored, { hash });
    if (card !== null) setChosenCard(card);
  }

  return {
    rows,
    chosenCard,
    setChosenCard,
    // Until both sources have answered there is no telling "no card".
    loading: !passthrough && (!saved.answered || (sources.masterpass.busy && !sources.masterpass.failed)),
    // A source that failed: the sheet says so instead of offering to add a card.
    failed: sources.failed,
    retrying: sources.retrying,
    retry: sources.retry,
  };
};

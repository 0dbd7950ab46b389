import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { isRecord, listOf } from '@/api/reply';
import { FeatureFlagContex } from '@/app/featureFlags/FeatureFlagProvider';

/** What the summary reads of the Masterpass context to list its cards. */
export type MasterpassCardOps = {
  masterpassConfig: unknown;
  getMasterpassConfig: () => unknown;
  handleCheckRegistration: () => Promise<unknown>;
};

const NO_CARDS: unknown[] = [];

/** The user's Masterpass cards, asked for whenever the provider holds a configuration. */
export const useMasterpassCards = (ops: MasterpassCardOps | null, passthrough: boolean) => {
  const flags = useContext(FeatureFlagContex);
  const useMasterpass = flags !== false && flags.masterpass.USE_MASTERPASS;
  const isFocused = useIsFocused();
  const [cards, setCards] = useState<unknown[]>(NO_CARDS);
  const getMasterpassConfig = ops?.getMasterpassConfig;
  const handleCheckRegistration = ops?.handleCheckRegistration;
  const config = ops?.masterpassConfig;

  useEffect(() => {
    if (!passthrough && isFocused && useMasterpass) getMasterpassConfig?.();
  }, [passthrough, isFocused, useMasterpass, getMasterpassConfig]);

  useEffect(() => {
    if (!config || !handleCheckRegistration) return;
    let live = true;
    handleCheckRegistration().then(
      (answer) => {
        const data = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
        // Anything but a 200 leaves the cards as they were.
        if (!live || data?.statusCode !== 200) return;
        setCards(listOf(isRecord(data.result) ? data.result.cards : undefined));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // A new configuration asks again; the operation itself may change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config]);

  return cards;
};

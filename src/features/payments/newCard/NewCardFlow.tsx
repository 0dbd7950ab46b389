import { useState } from 'react';
import { View } from 'react-native';

import { onDemand } from '@/components/lazy';
import type { CardData, CardFormValues } from './cardForm';
import type { CardScanResult } from './cardScan';
import { NewCreditCardPage } from './NewCreditCardPage';

// The scanner (and on the web its text reader) loads only when it is opened;
// one whose code did not arrive offers to try again.
const CardScanner = onDemand(() => import('./CardScanner').then((module) => module.CardScanner));

export type NewCardFlowProps = {
  /** Where the host goes once a card was added and the success sheet closed. */
  onCardAdded: () => void;
};

/** The add-card form, and the card scanner that can take its place and hand back what it read. */
export const NewCardFlow = ({ onCardAdded }: NewCardFlowProps) => {
  const [scanning, setScanning] = useState(false);
  const [cardData, setCardData] = useState<CardData | null>(null);
  // Each return from the scanner builds the form anew, loading the carried values.
  const [formKey, setFormKey] = useState(0);

  const addViaScan = (values: CardFormValues) => {
    setCardData({ ...values });
    setScanning(true);
  };
  const backToForm = (data: CardData | null) => {
    setCardData(data);
    setFormKey((key) => key + 1);
    setScanning(false);
  };

  if (scanning) {
    return (
      <CardScanner
        addManually={() => backToForm(cardData)}
        saveCardData={(result: CardScanResult) => backToForm({ ...cardData, ...result })}
      />
    );
  }
  return (
    <View>
      <NewCreditCardPage key={formKey} cardData={cardData} addViaScan={addViaScan} onCardAdded={onCardAdded} />
    </View>
  );
};

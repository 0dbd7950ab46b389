/*
 * Draws the top-up form: a switch, a row of amount tiles, the terms line and a submit button. The
 * page keeps two pieces of local state, the chosen amount and whether the terms are open, and both
 * are lost when it unmounts. Pressing a tile stores its label, and the next render compares every
 * tile with that label to colour it. The terms link opens the modal, which closes again through
 * handleClose.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Checkbox, Screen, Switch, Typography } from '@/components';
import { Colors } from '@/theme';
import { TermsOfUseModal } from '../newCard/TermsOfUseModal';
import { walletStyles } from './WalletPage';

/**
 * Each label is also the React key and the value compared with the choice, so the entries must
 * stay distinct.
 */
const AMOUNTS = ['20₺', '100₺', '200₺'];

/** Sample top-up choices; nothing reads the choice and nothing is sent. */
export const AddBalancePage = () => {
  const { t } = useTranslation();
  // null means no tile is selected yet. One label is held at a time, so choosing 20₺ after 100₺
  // clears 100₺, and pressing the selected tile again leaves it selected.
  const [chosen, setChosen] = useState<string | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  return (
    <Screen>
      <View style={[walletStyles.box, styles.row]}>
        <Typography label={t('pages.home_page.wallet.auto_install')} variant="sml-1" />
        <Switch />
      </View>
      <Typography label={t('pages.home_page.wallet.add_balance_info')} variant="x-sml-1" style={styles.info} />
      <View style={styles.tiles}>
        {AMOUNTS.map((amount) => {
          // Drives both the colours and the accessibility state, the latter being what the wallet
          // test reads.
          const selected = amount === chosen;
          return (
            <Pressable
              key={amount}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setChosen(amount)}
              style={[styles.tile, selected ? styles.selected : null]}
            >
              <Typography label={amount} variant="mid-3" color={selected ? Colors.white : Colors.primary} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.terms}>
        <Checkbox />
        <Pressable accessibilityRole="link" onPress={() => setTermsOpen(true)} style={styles.termsText}>
          <Typography label={t('pages.home_page.wallet.terms_of_use')} variant="x-sml-1" />
        </Pressable>
      </View>
      <Button text={t('pages.home_page.wallet.submit_button')} variant="wallet-button-large" />
      <TermsOfUseModal visible={termsOpen} handleClose={() => setTermsOpen(false)} />
    </Screen>
  );
};

/**
 * flex: 1 shares the row equally between the tiles, and aspectRatio: 1 keeps them square at that
 * width. flexShrink lets a long terms text wrap beside the checkbox.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { marginBottom: 16 },
  tiles: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.primary },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  termsText: { marginLeft: 10, flexShrink: 1 },
});

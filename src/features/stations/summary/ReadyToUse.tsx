/*
 * Shows the end of a successful start: the approval mark, the number of the released power bank
 * and pictures that guide the user to it. It keeps no state and renders only what the data prop
 * holds. The page frame, circle and large picture come from statusStyles, shared with the waiting
 * page, so a change there moves both.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { isSet } from '@/api/reply';
import { Typography } from '@/components';
import type { OrderCreateReply } from '@/features/stations/orders/records';
import { Colors } from '@/theme';
import { RentalImages } from './images';
import { statusStyles } from './Waiting';

/**
 * Null and undefined are allowed; the page then still shows the approval and the pictures.
 */
type Props = { data: OrderCreateReply | null | undefined };

/** The power bank is out: the user picks it up. */
export const ReadyToUse = ({ data }: Props) => {
  const { t } = useTranslation();
  // The number row depends on rentbox, not on powerbank: an order whose rentbox is an empty string
  // shows no row at all. When the row is shown but powerbank is null or undefined, its value is an
  // empty text rather than the word "undefined".
  return (
    <View style={statusStyles.page} testID="status.ready">
      <View style={[statusStyles.circle, { backgroundColor: Colors.primary }]}>
        <Image source={RentalImages.SelectedCardCheck} style={styles.check} resizeMode="contain" />
      </View>
      <Typography
        label={t('pages.home_page.process_status.transaction_approved')}
        variant="smm-1"
        color={Colors.secondary}
      />
      {isSet(data?.rentbox) ? (
        <View style={styles.row} testID="status.powerbank">
          <Typography label={t('pages.home_page.process_status.powerbank_info')} variant="sml-1" />
          <Typography label={String(data?.powerbank ?? '')} variant="smb-1" />
        </View>
      ) : null}
      <Image source={RentalImages.Howto3} style={statusStyles.picture} resizeMode="contain" />
      <View style={styles.direction}>
        <Image source={RentalImages.Howto5} style={styles.arrows} resizeMode="contain" />
        <View style={styles.directionText}>
          <Typography
            label={t('pages.home_page.process_status.direction_arrow_give_up_dulvo')}
            variant="sml-5"
            color={Colors.secondary}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * directionText takes the width left beside the fixed 95-wide arrows, so a long translation wraps
 * instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  check: { width: 20, height: 15 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  arrows: { width: 95, height: 80 },
  directionText: { flex: 1 },
});

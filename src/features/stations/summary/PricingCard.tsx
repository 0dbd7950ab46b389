/*
 * Draws the place name and the price lines of a station, followed by a fixed description. The
 * tariff is turned into labelled, translated lines by `priceLinesOf`, and the card only lays them
 * out, one row per line, with the line's `id` as key and test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card, Typography } from '@/components';
import type { SiteInfo, Tariff } from '@/features/stations/orders/records';
import { Colors } from '@/theme';
import { priceLinesOf } from './priceLines';

type Props = { site?: SiteInfo; spot?: Tariff };

/** The station's place and price rules at the top of the summary. */
export const PricingCard = ({ site, spot }: Props) => {
  const { t } = useTranslation();
  // The name comes from the server unchecked, so anything but a text counts as empty, and an empty
  // name draws no line at all.
  const name = typeof site?.name === 'string' ? site.name : '';
  return (
    <Card style={styles.card}>
      <View testID="summary.pricing">
        <Typography label={t('pages.home_page.rent_now.pricing')} variant="smb-1" />
        {name ? <Typography label={name} variant="sml-5" color={Colors.greyText} /> : null}
        <View style={styles.rows}>
          {priceLinesOf(spot, t).map((line) => (
            <View key={line.id} style={styles.row} testID={`summary.price.${line.id}`}>
              <View style={styles.label}>
                <Typography label={line.label} variant="sml-1" />
              </View>
              <Typography label={line.value} variant="smb-1" />
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Typography label={t('pages.home_page.rent_now.description')} variant="x-sml-2" />
      </View>
    </Card>
  );
};

/**
 * The fixed label width makes the values of all rows start at the same column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16 },
  rows: { marginTop: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 170 },
  divider: { height: 1, backgroundColor: Colors.lightGreen2, marginVertical: 10 },
});

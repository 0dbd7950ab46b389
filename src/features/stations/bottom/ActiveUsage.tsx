/*
 * Turns a count of minutes into three labelled figures side by side. The component keeps no clock
 * of its own: the figures move on when the parent renders it with a new timer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, Typography } from '@/components';
import { Colors } from '@/theme';
import { CAMPAIGN_SLIDER_HEIGHT } from './constants';
import { elapsedParts } from './elapsed';

/** The running rental's elapsed days, hours and minutes. */
export const ActiveUsage = ({ timer }: { timer: number | null }) => {
  const { t } = useTranslation();
  // A null timer is passed on as it is. A timer of 1505 minutes (1440 + 60 + 5) reads 01, 01 and
  // 05.
  const { days, hours, minutes } = elapsedParts(timer);
  // The translated label is also the React key, so the three labels must differ in every language.
  const columns = [
    { value: days, label: t('pages.home_page.active_usage.day') },
    { value: hours, label: t('pages.home_page.active_usage.hour') },
    { value: minutes, label: t('pages.home_page.active_usage.minute') },
  ];
  return (
    <View style={styles.panel} testID="home.active-usage">
      <View style={styles.columns}>
        {columns.map(({ value, label }) => (
          <View key={label} style={styles.column}>
            <Typography label={value} variant="x-lrg-3" color={Colors.white} />
            <Typography label={label} variant="btn-3" color={Colors.white} />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The panel takes the height of the banner frame, so the foot of the map keeps its size when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  panel: {
    height: CAMPAIGN_SLIDER_HEIGHT,
    backgroundColor: Colors.secondary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: 70,
  },
  columns: { width: (SCREEN_WIDTH * 2) / 3, flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1 },
});

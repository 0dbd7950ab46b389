import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components';
import { Colors } from '@/theme';
import { IOS_TOP_PADDING } from '../home/HomeHeader';

type Props = { onRetry: () => void; retrying: boolean };

/** Laid over the map under its header when a station query got no answer; the stations shown stay. */
export const StationsNotice = ({ onRetry, retrying }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} pointerEvents="box-none">
      <View style={styles.card}>
        <LoadFailed
          message={t('pages.global.stations_not_loaded')}
          onRetry={onRetry}
          retrying={retrying}
          testID="home.stations-failed"
        />
      </View>
    </View>
  );
};

// Just below the header's buttons (50 high, with its padding above and below).
const HEADER_HEIGHT = (Platform.OS === 'ios' ? IOS_TOP_PADDING : 30) * 2 + 50;

const styles = StyleSheet.create({
  notice: { position: 'absolute', top: HEADER_HEIGHT, left: 20, right: 20, zIndex: 1 },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 12 },
});

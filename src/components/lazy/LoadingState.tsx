import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/theme';
import { Button } from '../Button/Button';

// A load that ends sooner than this shows nothing at all: a flash of a spinner looks like a fault.
export const LOADING_STATE_DELAY_MS = 100;

type Props = { failed?: boolean; onRetry?: () => void };

/** What stands in for a part of the app while its code loads. */
export const LoadingState = ({ failed = false, onRetry }: Props) => {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_STATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (failed) {
    return (
      <View style={styles.box} testID="loading.failed">
        <Button text={t('pages.modal.message.try_again')} onPress={onRetry} />
      </View>
    );
  }
  if (!shown) return <View style={styles.box} testID="loading.pending" />;
  return (
    <View style={styles.box} testID="loading.shown">
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="loading" />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { minHeight: 160, flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

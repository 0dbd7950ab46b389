import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { LoadFailed } from '../LoadFailed/LoadFailed';

// A load that ends sooner than this shows nothing at all: a flash of a spinner looks like a fault.
export const LOADING_STATE_DELAY_MS = 100;

type Props = { failed?: boolean; onRetry?: () => void };

/** What stands in for a part of the app while its code loads. */
export const LoadingState = ({ failed = false, onRetry }: Props) => {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_STATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The same failure view as a page whose request failed: a lone button would not say what went wrong.
  if (failed) {
    return (
      <View style={styles.box}>
        <LoadFailed onRetry={onRetry ?? noRetry} retrying={false} testID="loading.failed" />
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

const noRetry = () => undefined;

const styles = StyleSheet.create({
  box: { minHeight: 160, flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../LoadFailed';
import { ModalSheetFrame } from '../modals/ModalSheetFrame';

type Props = {
  /** The sheet's code is being fetched again. */
  retrying: boolean;
  onRetry: () => void;
  onClose: () => void;
  testID: string;
};

/**
 * Stands where a sheet would have slid up when its code did not arrive: the
 * modal frame needs none of the sheets' code, so it shows even offline.
 */
export const SheetLoadFailed = ({ retrying, onRetry, onClose, testID }: Props) => {
  const { t } = useTranslation();
  return (
    <ModalSheetFrame
      visible
      title={t('pages.modal.message.error')}
      onClose={onClose}
      testID={testID}
      closeTestID={`${testID}.close`}
    >
      <View style={styles.body}>
        <LoadFailed onRetry={onRetry} retrying={retrying} />
      </View>
    </ModalSheetFrame>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingBottom: 32 } });

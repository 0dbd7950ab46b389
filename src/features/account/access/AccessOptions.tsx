/*
 * Shows the phone's permission states and lets the user delete the account. The switches only
 * display a state, and touching one leads to the phone's settings. Deletion goes from the page
 * button to a confirmation dialog, then through a single-flight run that sends the request, reads
 * the reply and signs out on success. The user's hash from the store identifies the account in
 * that request.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { replyOf } from '@/api';
import { useDeleteProfileMutation } from '@/api/userApi';
import { Button, InfoModal, SMALL_DEVICE, Switch, Typography, useSingleFlight } from '@/components';
import { useMasterpassFlag } from '@/featureFlags/useMasterpassFlag';
import { useMasterPass } from '@/features/payments';
import { createLogger } from '@/lib/logger';
import { useOnFocus } from '@/navigation/useOnFocus';
import { permissions } from '@/platform/permissions';
import { useAppDispatch, useAppSelector } from '@/store';
import { settingRow } from '../settingRow';
import { signOutOnThisPhone } from '../signOut';
import { usePermissionStatuses } from './usePermissionStatuses';

const log = createLogger('masterpass');

/**
 * Each field is at once the key into the statuses, the React key and part of the testID; "as
 * const" keeps the literal types that make the lookup type-check.
 */
const ROWS = [
  { field: 'notifications', label: 'pages.settings.notification_permission' },
  { field: 'camera', label: 'pages.settings.camera_permission' },
  { field: 'location', label: 'pages.settings.location_permission' },
] as const;

export const AccessOptions = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hash = useAppSelector((state) => state.user.hash);
  // Despite its name this is a plain value, not a hook, so it may be read inside callbacks and
  // conditions.
  const useMasterpass = useMasterpassFlag();
  const { getMasterpassConfig, handleUnlinkFromMasterpass } = useMasterPass();
  const [deleteProfile] = useDeleteProfileMutation();
  const statuses = usePermissionStatuses();
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [deletionError, setDeletionError] = useState<string | null>(null);

  useOnFocus(() => {
    if (useMasterpass) getMasterpassConfig();
  });

  // One deletion at a time, until its answer has been handled (the sign-out included).
  const deletion = useSingleFlight(async () => {
    // Drops the message of an earlier attempt, so a retry doesn't run with the old failure on
    // show.
    setDeletionError(null);
    if (useMasterpass) {
      // Not awaited: the unlink runs beside the deletion and its outcome is only logged. The
      // second handler takes the rejection, which would otherwise go unhandled.
      handleUnlinkFromMasterpass().then(
        (result) => log.info('unlink', result),
        (e: unknown) => log.info('unlink failed', e),
      );
    }
    const result = await deleteProfile({ hash });
    const reply = replyOf(result);
    // A refusal keeps the account; so does a request that never got an answer.
    if (reply?.status === 'error') return;
    // A null reply means nothing usable came back, for instance a lost connection or a 500 with
    // plain text. The dialog stays open with the message, so the user can try again.
    if (reply === null) {
      setDeletionError(t('pages.settings.delete_account_failed'));
      return;
    }
    setConfirmationVisible(false);
    // Awaited so that the run counts as in flight until the sign-out ends, which keeps a second
    // deletion from starting meanwhile.
    await signOutOnThisPhone(dispatch);
  });

  // The switches are controlled by the statuses, so toggling one changes nothing by itself; a new
  // value appears only when the hook reports it.
  return (
    <View style={styles.page}>
      {ROWS.map((row) => (
        <View key={row.field} style={settingRow.row}>
          <Typography label={t(row.label)} variant="label-1" style={styles.label} />
          <Switch
            value={statuses[row.field]}
            onValueChange={permissions.openSettings}
            testID={`access.${row.field}`}
            accessibilityLabel={t(row.label)}
          />
        </View>
      ))}
      <View style={[styles.box, SMALL_DEVICE && Platform.OS === 'ios' ? styles.smallBox : null]}>
        <Button
          variant="outlined"
          text={t('pages.button.delete_account_button_text')}
          onPress={() => {
            // The error outlives a closed dialog, so it is cleared before the dialog is shown
            // again.
            setDeletionError(null);
            setConfirmationVisible(true);
          }}
        />
      </View>
      <InfoModal
        visible={confirmationVisible}
        title={t('pages.modal.message.warning')}
        description={t('pages.settings.permanently_delete_account')}
        btnText={t('pages.button.delete_account_button_text')}
        hash={hash}
        isLoading={deletion.running}
        errorText={deletionError}
        handleClose={() => setConfirmationVisible(false)}
        deleteProfile={() => void deletion.run()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  label: { flex: 1, marginRight: 12 },
  // Fills the rest of the page, a little less on a small iPhone, with the button at its foot.
  box: { flex: 1, justifyContent: 'flex-end' },
  smallBox: { marginBottom: 20 },
});

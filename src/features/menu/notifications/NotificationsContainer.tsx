/*
 * Shows the user's notifications in the menu sheet, each with its content above its subject. The
 * container hands the badge total to the baseline hook and draws the frame, while the list inside
 * fetches with the hash from the store. The reply goes through `parseNotifications`, and the
 * resulting view selects loading rows, a retry, nothing, an empty notice or the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchAllNotificationMutation } from '@/api/userApi';
import { listViewOf, LoadFailed, SheetPageFrame, Typography, useScreenRequest } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { useOnFocus } from '@/navigation/useOnFocus';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useBadgeBaseline } from '../badgeBaseline';
import { ContentEmpty } from '../common/ContentEmpty';
import { RowSeparator } from '../common/RowSeparator';
import { RowsLoading } from '../common/RowsLoading';
import { parseNotifications, type NotificationRecord } from './records';

type Props = MenuPageContract & { sumOfNotification?: number };

/** "notifications": the messages the server keeps for the user; rows cannot be tapped. */
export const NotificationsContainer = ({
  handleSetActiveContentProps,
  handleCloseMenuModal,
  sumOfNotification,
}: Props) => {
  const { t } = useTranslation();
  // The field name has to match the one in the menu's notification entry, or the total would be
  // recorded against another badge.
  useBadgeBaseline('notification_count', sumOfNotification);
  return (
    <SheetPageFrame
      title={
        <Typography label={t('pages.notification.my_notification_title')} variant="mid-7" color={Colors.secondary} />
      }
      onBack={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <NotificationsPage />
    </SheetPageFrame>
  );
};

export const NotificationsPage = () => (
  <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled contentContainerStyle={styles.page}>
    <NotificationList />
  </ScrollView>
);

export const NotificationList = () => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchAllNotification] = useFetchAllNotificationMutation();
  const request = useScreenRequest(parseNotifications);
  const view = listViewOf(request.view);

  // Tied to focus and not to mount, so returning to the page asks the server again.
  useOnFocus(() => {
    void request.run(() => fetchAllNotification(hash));
  });

  if (view.kind === 'loading') return <RowsLoading testID="notifications.loading" />;
  if (view.kind === 'failed') return <LoadFailed onRetry={request.retry} retrying={view.retrying} />;
  // `none` draws nothing, whereas `empty` tells the user that there are no notifications. Past
  // these returns only the kind with `items` is left, which is why `view.items` needs no check.
  if (view.kind === 'none') return null;
  if (view.kind === 'empty') return <NotificationEmpty label={t('pages.notification.not_exist_notification_text')} />;
  // Entries without content are removed before drawing because the separator test counts the rows
  // shown. With three entries of which the last has no content, `shown.length` is 2, so the row at
  // index 1 counts as the last and no separator trails it.
  const shown = view.items.filter((item) => item.content !== '');
  // The index stands in for a missing id, so such rows still get a key; an id of 0 is kept, as
  // `??` gives way only to null and undefined. The key sits on a named `Fragment` because the
  // short form cannot take one.
  return (
    <View>
      {shown.map((item, index) => (
        <Fragment key={`notification-${item.id ?? index}`}>
          <NotificationListItem item={item} />
          {index < shown.length - 1 ? <RowSeparator /> : null}
        </Fragment>
      ))}
    </View>
  );
};

export const NotificationListItem = ({ item }: { item: NotificationRecord }) => (
  <View>
    <Typography label={item.content} variant="mid-5" />
    <View style={styles.gap} />
    <Typography label={item.subject} variant="smb-3" />
  </View>
);

const NotificationEmpty = ({ label }: { label: string }) => (
  <ContentEmpty label={label} icon={<Ionicons name="notifications-outline" size={84} color={Colors.lightGrey} />} />
);

/**
 * `paddingBottom` overrides the lower half of `paddingVertical`: 10 above the list and 120 below
 * it, so the last row can be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 10, paddingBottom: 120 },
  gap: { height: 5 },
});

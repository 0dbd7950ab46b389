/*
 * Shows a fetched invitation: a picture and foldable terms that scroll, with a panel for the
 * user's code and a share button placed over them near the bottom. The request waits for the
 * user's hash and is sent again when the hash changes. Until an answer has been read the page is
 * drawn from an empty record, and a failed request replaces the page's content with a retry.
 * Sharing sends the server's message text, not the code shown in the panel.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Accordion,
  Button,
  LoadFailed,
  SheetPageFrame,
  SMALL_DEVICE,
  Typography,
  useScreenRequest,
} from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { showAlert } from '@/platform/alert';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store';
import { hasHash } from '@/store/userSlice';
import { Colors } from '@/theme';
import { HtmlBlock } from '../common/HtmlBlock';
import { RemoteImage } from '../common/RemoteImage';
import { useFetchOneInviteFriendContentMutation } from './inviteFriendsApi';
import { EMPTY_INVITE, readInviteContent } from './records';

/** "invite-friends": the server's invitation picture, terms and the user's code to share. */
export const InviteFriendsContainer = ({ handleSetActiveContentProps, handleCloseMenuModal }: MenuPageContract) => {
  const { t } = useTranslation();
  return (
    <SheetPageFrame
      fillSheet
      title={t('pages.invite_friends.invite_friends_title')}
      onBack={() => handleSetActiveContentProps?.(MENU_KEYS.MENU)}
      onClose={handleCloseMenuModal}
    >
      <InviteFriendsPage />
    </SheetPageFrame>
  );
};

export const InviteFriendsPage = () => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchInvite] = useFetchOneInviteFriendContentMutation();
  // The reader refuses a whole reply when a field has an odd type, such as an object for `terms`.
  // A missing or null field only comes out empty, so the page can be drawn with that part blank.
  const request = useScreenRequest(readInviteContent);
  // `run` is taken out by itself so that the effect can depend on it and not on the whole
  // `request` object, whose view changes as the request proceeds.
  const { run, view } = request;
  // The fallback record lets the markup below use the fields without null checks while nothing has
  // been read.
  const invite = view.kind === 'read' ? view.value : EMPTY_INVITE;
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // Only the latest request's answer is taken, so a new hash drops the old one.
  useEffect(() => {
    // Nothing is sent without a usable hash; `hash` is a dependency, so the effect runs again once
    // the store holds one.
    if (!hasHash(hash)) return;
    void run(() => fetchInvite({ hash }));
  }, [run, fetchInvite, hash]);

  // Only the `copied` outcome is announced; any other ends silently. A failed share is caught here
  // so that the handler's promise does not reject, and a thrown value that is no `Error` is shown
  // as its text.
  const handleShare = async () => {
    try {
      const outcome = await share.shareMessage(invite.invite_msg);
      if (outcome === 'copied') showAlert(t('pages.invite_friends.message_copied'));
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  if (view.kind === 'failed') {
    return (
      <View style={[styles.page, styles.failed]}>
        <LoadFailed onRetry={request.retry} retrying={view.retrying} />
      </View>
    );
  }

  // The panel is a sibling of the outer scroll view and positioned absolutely, so it stays put
  // while the picture and terms move. The inner scroll view lets long terms scroll within their
  // own fixed height.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled>
        <RemoteImage uri={invite.invite_image} style={styles.picture} resizeMode="contain" testID="invite.picture" />
        <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled style={styles.terms}>
          <View style={styles.section}>
            <Accordion
              sections={[{ title: t('pages.blogs.detail'), content: <HtmlBlock html={invite.terms} /> }]}
              activeSections={activeSections}
              onChange={setActiveSections}
              testID="invite.terms"
            />
          </View>
        </ScrollView>
      </ScrollView>
      <View style={styles.panel}>
        <Typography label={invite.invite_code} variant="lrg-3" style={styles.code} />
        {invite.invite_code !== '' ? (
          <View style={styles.button}>
            <Button text={t('pages.button.share_code_button_text')} onPress={handleShare} />
          </View>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { paddingHorizontal: 20 },
  picture: { height: 300, width: '100%' },
  terms: { height: 250 },
  section: { paddingHorizontal: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SMALL_DEVICE ? 120 : 100,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  code: { textAlign: 'center' },
  button: { marginTop: 20 },
});

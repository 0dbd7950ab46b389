/*
 * Lets the user walk down the support categories, or shows the room that is already open in their
 * place. On mount it asks for the latest active room; a room found there takes precedence over the
 * list. At the last level a prompt asks whether the user was helped, and "no" creates a room for
 * the selected category and opens its first-message page. Ending an open room goes through a
 * confirmation and waits for the service's answer.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  hasSupporter,
  parseRoom,
  type SupportCategory,
  type SupportRoom,
  type WorkingHours,
} from '@/api/support/records';
import { useCreateRoomMutation, useFetchLatestActiveRoomMutation, useRemoveRoomMutation } from '@/api/supportApi';
import { InfoModal, LoadFailed, Typography, useSingleFlight } from '@/components';
import { useScreenRequest } from '@/components/screenRequest';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { ActiveRoomPanel } from './ActiveRoomPanel';
import { hasChildren } from './categoryTree';
import { CategoryRow } from './CategoryRow';
import { HelpfulPrompt } from './HelpfulPrompt';
import { roomCreated } from './activeSocket';
import { toSupportUser } from './supportUser';

/**
 * Shown as it stands, without translation, when a created room has no supporter.
 */
export const NO_SUPPORTER_MESSAGE = 'There is no available Supporter';

export type SupportCategoryListProps = Pick<MenuPageContract, 'handleSetActiveContentProps'> & {
  /** Every category of the answer, all levels. */
  data: SupportCategory[];
  /**
   * Called with the id of the pressed category. The selection lives in the parent, which passes
   * back the matching level and `lastChild`.
   */
  setSelectedParentId: (id: string) => void;
  /** The level shown. */
  categorizedData: SupportCategory[];
  /**
   * Shows the prompt below the box; its "no" uses `selectedParentId` as the category of the new
   * room.
   */
  lastChild: boolean;
  selectedParentId: string;
  workingHours: WorkingHours;
  categoriesLoading?: boolean;
  /** The categories could not be loaded; `retrying` while they are asked for again. */
  categoriesFailed?: { retrying: boolean } | null;
  retryCategories?: () => void;
};

export const SupportCategoryList = ({
  handleSetActiveContentProps,
  data,
  setSelectedParentId,
  categorizedData,
  lastChild,
  selectedParentId,
  workingHours,
  categoriesLoading = false,
  categoriesFailed = null,
  retryCategories = () => undefined,
}: SupportCategoryListProps) => {
  const { t } = useTranslation();
  const profile = useAppSelector((state) => state.user.profile);
  const [room, setRoom] = useState<SupportRoom | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Set when a removal fails and cleared only by one that succeeds, so the error line stays
  // visible while the user tries again.
  const [endFailed, setEndFailed] = useState(false);
  const [fetchLatestActiveRoom, activeRoomState] = useFetchLatestActiveRoomMutation();
  const [removeRoom] = useRemoveRoomMutation();
  const [createRoom] = useCreateRoomMutation();

  // Undefined without a profile; the request below still goes out, and is repeated when the id
  // changes.
  const externalId = profile?.id;
  const { run } = useScreenRequest(parseRoom);
  // Only an answer that was read sets the room. In every other case `room` keeps its value, so
  // after a failed first request the categories are shown rather than an error.
  useEffect(() => {
    void run(() => fetchLatestActiveRoom({ externalId })).then((answer) => {
      if (answer?.kind === 'read') setRoom(answer.value);
    });
  }, [fetchLatestActiveRoom, externalId, run]);

  // Ends the open room, one run at a time. The confirmation closes on success and on failure
  // alike, which uncovers the panel and its error line.
  const ending = useSingleFlight(async () => {
    if (!room) return;
    const result = await removeRoom(room._id);
    setConfirming(false);
    // The panel stays until the service has really closed the room.
    if (!('data' in result)) {
      setEndFailed(true);
      return;
    }
    // Reached only after a successful removal. Clearing `room` brings the categories back in place
    // of the panel.
    roomCreated(room);
    setEndFailed(false);
    setRoom(null);
    handleSetActiveContentProps(MENU_KEYS.SUPPORT);
  });

  // Creates a room for the selected category, one at a time, so a second press on "no" during the
  // request cannot open a second room.
  const askingForRoom = useSingleFlight(async () => {
    // While a room is open, no other is created.
    if (room?._id) return;
    // Searched in `data`, which holds all levels, because the selected category need not be on the
    // level shown. An unknown id ends the run without a request.
    const category = data.find((entry) => entry._id === selectedParentId);
    if (!category) return;
    // Serves as both name and description: a category named "Payment" gives "Room Payment".
    const name = `Room ${category.name}`;
    const result = await createRoom({ user: toSupportUser(profile), category, name, description: name });
    // A failed request and an unreadable room both end as null, and the user stays on this page.
    const created = 'data' in result ? parseRoom(result.data) : null;
    if (!created) return;
    // Without a supporter the first-message page is not opened; the alert tells the user why.
    if (!hasSupporter(created)) {
      showAlert(NO_SUPPORTER_MESSAGE);
      return;
    }
    handleSetActiveContentProps(MENU_KEYS.CHAT_DESCRIPTION, { room: created, workingHours });
  });

  // A known room ends the waiting at once, even if the categories are still loading, since the
  // panel does not need them.
  const waiting = (activeRoomState.isLoading && !room) || (categoriesLoading && !room);

  // The order of the cases matters: a room hides a failed category load, and the failure is tested
  // before the empty list so that it does not read as "no categories". Separators go between rows
  // only: of three rows, those at index 0 and 1 have one.
  return (
    <View>
      <View style={[styles.box, room ? styles.panelBox : null]}>
        {waiting ? (
          <ActivityIndicator
            color={Colors.secondary}
            style={styles.spinner}
            accessibilityLabel={t('pages.support.messages.loading')}
          />
        ) : room ? (
          <ActiveRoomPanel
            room={room}
            endFailed={endFailed}
            onContinue={() => handleSetActiveContentProps(MENU_KEYS.CHAT, { room })}
            onEnd={() => setConfirming(true)}
          />
        ) : categoriesFailed ? (
          <LoadFailed onRetry={retryCategories} retrying={categoriesFailed.retrying} />
        ) : categorizedData.length === 0 ? (
          <View style={styles.empty}>
            <Typography label={t('pages.support.dont_have_category')} variant="sml-1" color={Colors.greyText} />
          </View>
        ) : (
          categorizedData.map((category, index) => (
            <CategoryRow
              key={category._id}
              name={category.name}
              opens={hasChildren(data, category)}
              separator={index < categorizedData.length - 1}
              onPress={() => setSelectedParentId(category._id)}
            />
          ))
        )}
      </View>
      {lastChild ? (
        <HelpfulPrompt
          busy={askingForRoom.running}
          onNo={() => void askingForRoom.run()}
          onYes={() => handleSetActiveContentProps(MENU_KEYS.MENU)}
        />
      ) : null}
      <InfoModal
        visible={confirming}
        title={t('pages.info_message.warning')}
        description={t('pages.info_message.support_information')}
        btnText={t('pages.info_message.close')}
        handleClose={() => setConfirming(false)}
        isLoading={ending.running}
        deleteProfile={() => void ending.run()}
      />
    </View>
  );
};

/**
 * `panelBox` comes after `box` in the style array, so its undefined `minHeight` replaces the 60
 * when the panel, which has its own height, is shown.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden', minHeight: 60 },
  panelBox: { minHeight: undefined },
  spinner: { paddingVertical: 20 },
  empty: { paddingHorizontal: 20, paddingVertical: 20 },
});

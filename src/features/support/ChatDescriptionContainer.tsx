/*
 * Frames the page for a room's first message, turning the page props into what the form needs: a
 * parsed room and working hours that are always set. The header only leads back to the support
 * page.
 */
import { useTranslation } from 'react-i18next';

import { parseRoom, type WorkingHours } from '@/api/support/records';
import { MainHeaderWrapper } from '@/components';
import { MENU_KEYS, type MenuPagePropsOf } from '@/navigation/menuKeys';
import { ChatDescription } from './ChatDescription';
import { ChatLayout } from './ChatLayout';
import { DEFAULT_WORKING_HOURS } from './workingHours';

// Room kept between the focused field and the keyboard.
const KEYBOARD_GAP = 10;

/** "chat-description": the first message of a room just opened. */
export const ChatDescriptionContainer = ({
  handleSetActiveContentProps,
  room,
  workingHours,
}: MenuPagePropsOf<typeof MENU_KEYS.CHAT_DESCRIPTION>) => {
  const { t } = useTranslation();
  // Null for a room that cannot be read; the form is then left out, since its message needs the
  // room's id and user.
  const parsed = parseRoom(room);
  // The default stands in only for null or undefined; hours that were passed are used as they are.
  const hours: WorkingHours = workingHours ?? DEFAULT_WORKING_HOURS;
  return (
    <ChatLayout
      bottomOffset={KEYBOARD_GAP}
      header={
        <MainHeaderWrapper
          title={t('pages.support.support_title')}
          onClickLeft={() => handleSetActiveContentProps(MENU_KEYS.SUPPORT)}
        />
      }
    >
      {parsed ? (
        <ChatDescription handleSetActiveContentProps={handleSetActiveContentProps} room={parsed} workingHours={hours} />
      ) : null}
    </ChatLayout>
  );
};

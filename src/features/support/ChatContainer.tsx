/*
 * Frames the live conversation: a header whose left press goes to the support page and whose right
 * press closes the menu, with the chat below it. The room arrives as a page prop and is parsed
 * before the chat gets it.
 */
import { useTranslation } from 'react-i18next';

import { AUTH_HEADER_HEIGHT, MainHeaderWrapper } from '@/components';
import { parseRoom } from '@/api/support/records';
import { MENU_KEYS, type MenuPagePropsOf } from '@/navigation/menuKeys';
import { ChatLayout } from './ChatLayout';
import { ChatPage } from './ChatPage';

/** "chat": the live conversation; leaving it keeps the room open. */
export const ChatContainer = ({
  handleSetActiveContentProps,
  handleCloseMenuModal,
  room,
}: MenuPagePropsOf<typeof MENU_KEYS.CHAT>) => {
  const { t } = useTranslation();
  // When the room cannot be read this is null: the header is still drawn, so the user can leave,
  // but no chat is mounted and no socket is opened.
  const parsed = parseRoom(room);
  return (
    <ChatLayout
      bottomOffset={AUTH_HEADER_HEIGHT - 50}
      header={
        <MainHeaderWrapper
          title={t('pages.support.support_title')}
          onClickLeft={() => handleSetActiveContentProps(MENU_KEYS.SUPPORT)}
          onClickRight={handleCloseMenuModal}
        />
      }
    >
      {parsed ? <ChatPage handleSetActiveContentProps={handleSetActiveContentProps} room={parsed} /> : null}
    </ChatLayout>
  );
};

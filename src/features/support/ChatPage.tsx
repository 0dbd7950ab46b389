import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { stringOf } from '@/api/reply';
import { parseMessages, type ChatMessage, type SupportRoom } from '@/api/support/records';
import { useRemoveRoomMutation } from '@/api/supportApi';
import { Button, Typography, useSingleFlight, WINDOW_HEIGHT } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { Colors } from '@/theme';
import { ChatComposer } from './ChatComposer';
import { MessageItem } from './MessageItem';
import { disconnectSocket, initiateSocketConnection, roomCreated, sendMessage, typing } from './supportSocket';
import { useSupporterTyping } from './useSupporterTyping';

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'> & { room: SupportRoom };

/** The live chat of one room over the support socket. */
export const ChatPage = ({ handleSetActiveContentProps, room }: Props) => {
  const { t } = useTranslation();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const { supporterTyping, setSupporterTyping } = useSupporterTyping();
  const [removeRoom] = useRemoveRoomMutation();
  const list = useRef<FlatList<ChatMessage>>(null);
  const roomRef = useRef(room);

  // One socket for the page's life: leaving the page (END, back, close, sign-out) leaves the room.
  useEffect(() => {
    const current = roomRef.current;
    initiateSocketConnection({
      room: current,
      // Anything but a list is not a message list, and is ignored.
      handleGetMessage: (payload) => {
        const next = parseMessages(payload);
        if (next) setMessages(next);
      },
      setSupporterTyping,
    });
    return () => disconnectSocket(current._id);
  }, [setSupporterTyping]);

  // The service is told about the room again until the conversation holds two messages.
  useEffect(() => {
    if (messages.length < 2) roomCreated(roomRef.current);
  }, [messages.length]);

  // The text to send, taken and emptied at once: a second press before the redraw finds nothing.
  const draft = useRef('');
  const handleChangeText = (next: string) => {
    typing(room._id);
    draft.current = next;
    setText(next);
  };

  const handleSend = () => {
    const message = draft.current;
    if (message.trim() === '') return;
    draft.current = '';
    sendMessage(message, room);
    setText('');
  };

  const ending = useSingleFlight(async () => {
    await removeRoom(room._id);
    roomCreated(room);
    handleSetActiveContentProps(MENU_KEYS.SUPPORT);
  });

  const representative = stringOf(room.supporter?.username);
  const renderMessage = useCallback<ListRenderItem<ChatMessage>>(
    ({ item: message }) => (
      <MessageItem
        variant={message.user?.isSupporter === true ? 'left' : 'right'}
        supporter={stringOf(message.user?.username)}
        label={message.text}
        imageFile={message.imageFile}
        isDefault={message.isDefault === true}
      />
    ),
    [],
  );

  return (
    <View>
      <Typography label={stringOf(room.category?.name).trim()} variant="mid-7" color={Colors.secondary} />
      <View style={styles.window}>
        {/* Virtualised: a long conversation draws only the bubbles near the view (their heights vary with the text). */}
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={messageKey}
          renderItem={renderMessage}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          // At once, not animated: a long list grows in batches as it draws, and each batch moves the end again.
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          testID="chat.messages"
        />
        <ChatComposer
          value={text}
          placeholder={t('pages.support.write_something_text')}
          onChangeText={handleChangeText}
          onSend={handleSend}
        />
      </View>
      <View style={styles.typing}>
        {supporterTyping ? (
          <Typography
            label={t('pages.support.representative_is_writing', { representative })}
            variant="x-sml-2"
            color={Colors.greyText}
          />
        ) : null}
      </View>
      <Button
        text={t('pages.button.hang_up_meeting_text')}
        onPress={() => void ending.run()}
        isLoading={ending.running}
        disabled={ending.running}
      />
    </View>
  );
};

const messageKey = (message: ChatMessage, index: number) =>
  typeof message._id === 'string' ? message._id : `message-${index}`;

/**
 * The typing row keeps its 36 points while empty, so the button below does not jump when a
 * one-line notice comes and goes.
 */
const styles = StyleSheet.create({
  window: {
    marginTop: 12,
    height: WINDOW_HEIGHT * (2 / 3) - 50,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 14,
  },
  list: { flex: 1, minHeight: 200, marginBottom: 10 },
  listContent: { paddingBottom: 6 },
  typing: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 6 },
});

/*
 * Takes the first message of a support room, with an optional photo, and moves on to the live chat
 * once the service has accepted it. A press on send goes through `startChat` into a single-flight
 * run: a chosen photo is uploaded first, and the file read from that answer is then sent along
 * with the text. Text and photo live in this component's state, so a failed step leaves them in
 * place for another try.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { stringOf } from '@/api/reply';
import { parseMessageId, parseUploadedFile, type SupportRoom, type WorkingHours } from '@/api/support/records';
import { useAddMessageMutation, useUploadPhotoMutation } from '@/api/supportApi';
import { Typography, useSingleFlight, WINDOW_HEIGHT } from '@/components';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PhotoSource, type PickedPhoto } from '@/platform/image-picker';
import { createLogger } from '@/lib/logger';
import { Colors } from '@/theme';
import { ChatComposer } from './ChatComposer';
import { MessageItem } from './MessageItem';
import { photoUploadForm } from './photoForm';
import { workingHoursLine } from './workingHours';

const log = createLogger('support');

// Shown in this wording whatever the app's language.
export const WELCOME_BUBBLE = 'Müşteri temsilcimiz çok kısa süre içerisinde size dönecektir';
/**
 * The size limit handed to the picker with each request, for camera and library alike.
 */
export const PHOTO_MAX_SIDE = 400;

type Props = Pick<MenuPageContract, 'handleSetActiveContentProps'> & { room: SupportRoom; workingHours: WorkingHours };

/** The conversation's first message, with an optional photo. */
export const ChatDescription = ({ handleSetActiveContentProps, room, workingHours }: Props) => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [uploadPhoto] = useUploadPhotoMutation();
  const [addMessage] = useAddMessageMutation();

  // Runs once on mount, ahead of any photo choice. Whatever `prepare` returns becomes the effect's
  // cleanup.
  useEffect(() => imagePicker.prepare(), []);

  // Only a picked photo replaces the current one. After an error the earlier photo stays and the
  // code is shown in an alert; any other status changes nothing.
  const choosePhoto = async (source: PhotoSource) => {
    const result = await imagePicker.pickPhoto(source, PHOTO_MAX_SIDE);
    if (result.status === 'picked') setPhoto(result.photo);
    if (result.status === 'error') showAlert(result.code);
  };

  const selectPhotoOption = () =>
    showAlert('', t('pages.support.chat.add_photo'), [
      { text: t('pages.support.chat.open_camera'), onPress: () => void choosePhoto('camera') },
      { text: t('pages.support.chat.choose_from_gallery'), onPress: () => void choosePhoto('library') },
      { text: t('pages.alert.button.cancel'), style: 'cancel', onPress: () => log.info('photo choice cancelled') },
    ]);

  // Posts the message, adding `imageFile` only when there is one, so a message with text alone has
  // no such key at all.
  const handleSendMessage = async (imageFile?: string) => {
    const result = await addMessage({
      roomId: room._id,
      message: { text, date: new Date().toISOString(), user: room.user, ...(imageFile ? { imageFile } : {}) },
    });
    // An answer with data is not enough: it must also hold a readable message id. Otherwise the
    // text stays in the field and the page does not change, so the chat is not opened for a
    // message that was not confirmed.
    if ('data' in result && parseMessageId(result.data) !== null) {
      setText('');
      handleSetActiveContentProps(MENU_KEYS.CHAT, { room });
    }
  };

  // The order matters, because the message carries the file value that only the upload's answer
  // provides. Without a photo the upload is skipped; if no form can be built from the photo,
  // nothing is sent.
  const uploadPhotoAndStartChat = async () => {
    if (!photo) return handleSendMessage();
    const form = await photoUploadForm(photo);
    if (!form) return;
    const uploaded = await uploadPhoto(form);
    const file = 'data' in uploaded ? parseUploadedFile(uploaded.data) : null;
    // Without a stored picture no message goes out: the user keeps text and photo and can retry.
    if (file) await handleSendMessage(file);
  };

  // From the press until the last answer, so a second press cannot send a second first message.
  const sending = useSingleFlight(uploadPhotoAndStartChat);
  // Text is required even when a photo is chosen: "  " trims to an empty string and sends nothing.
  // The trim serves only this check; the message carries the text as typed.
  const startChat = () => {
    if (text.trim() !== '') void sending.run();
  };

  // Gives a translation key and its values rather than finished text, so the line is translated at
  // render.
  const line = workingHoursLine(workingHours);

  return (
    <View>
      <Typography label={stringOf(room.category?.name).trim()} variant="mid-7" color={Colors.secondary} />
      <Typography label={t(line.key, line.values)} variant="sml-1" color={Colors.greyText} style={styles.line} />
      <View style={styles.box}>
        <View style={styles.top}>
          <MessageItem label={WELCOME_BUBBLE} isDefault />
          {photo ? (
            <Image
              source={{ uri: photo.uri }}
              style={styles.preview}
              accessibilityLabel={t('pages.support.messages.photo_preview')}
              testID="chat-description.photo"
            />
          ) : null}
        </View>
        <ChatComposer
          value={text}
          placeholder={t('pages.support.write_something_text_for_call')}
          onChangeText={setText}
          onSend={startChat}
          busy={sending.running}
          onAddPhoto={selectPhotoOption}
        />
      </View>
    </View>
  );
};

/**
 * The box height follows the window: at a height of 800 it is 800 × 4/5 − 130 = 510. Inside it
 * `top` takes the free space, which keeps the composer at the bottom edge.
 */
const styles = StyleSheet.create({
  line: { marginTop: 8, marginBottom: 16 },
  box: {
    height: WINDOW_HEIGHT * (4 / 5) - 130,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 14,
    justifyContent: 'space-between',
  },
  top: { flex: 1 },
  preview: { width: 160, height: 160, borderRadius: 12, alignSelf: 'flex-end', marginTop: 12 },
});

/*
 * Connects the shared photo picking to the phone's camera permission and describes the result as a
 * form part.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPhoto } from './pickPhoto';
import type { ImagePickerApi, PhotoFormPart } from './types';

const askCamera = async () => (await ImagePicker.requestCameraPermissionsAsync()).granted;

export const imagePicker: ImagePickerApi = {
  pickPhoto: (source, maxSide) => pickPhoto(source, maxSide, askCamera),
  // Nothing to load ahead: the static import above already brought the picker in.
  prepare: () => undefined,
};

// React Native's FormData reads the file from its local address.
export const photoFormPart: PhotoFormPart = async (photo) => ({
  uri: photo.uri,
  type: photo.mimeType,
  name: photo.fileName,
});

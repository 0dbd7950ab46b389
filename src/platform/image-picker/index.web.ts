import { pickPhoto } from './pickPhoto';
import type { ImagePickerApi, PhotoFormPart } from './types';

// The browser's file chooser needs no permission; "camera" lets a phone browser offer its camera.
export const imagePicker: ImagePickerApi = {
  pickPhoto: (source, maxSide) => pickPhoto(source, maxSide, async () => true),
};

// The scaled photo's address is a data or blob address: read it back as the file's bytes.
export const photoFormPart: PhotoFormPart = async (photo) => {
  const blob = await (await fetch(photo.uri)).blob();
  return new Blob([blob], { type: photo.mimeType });
};

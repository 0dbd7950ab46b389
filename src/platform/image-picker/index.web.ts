import type { ImagePickerApi, PhotoFormPart } from './types';

// The support pages reach this file for `photoFormPart`: the picker libraries load only when a page asks.
const loadPicker = () => import('./pickPhoto');

// The browser's file chooser needs no permission; "camera" lets a phone browser offer its camera.
export const imagePicker: ImagePickerApi = {
  pickPhoto: async (source, maxSide) => (await loadPicker()).pickPhoto(source, maxSide, async () => true),
  prepare: () => {
    loadPicker().catch(() => undefined);
  },
};

// The scaled photo's address is a data or blob address: read it back as the file's bytes.
export const photoFormPart: PhotoFormPart = async (photo) => {
  const blob = await (await fetch(photo.uri)).blob();
  return new Blob([blob], { type: photo.mimeType });
};

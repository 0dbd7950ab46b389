import type { ImagePickerApi, PhotoFormPart } from './types';

// The support pages reach this file for `photoFormPart`: the picker libraries load only when a page asks.
const loadPicker = () => import('./pickPhoto');

// The browser's file chooser needs no permission; "camera" lets a phone browser offer its camera.
// A picker whose file did not arrive answers like a failed picker; the next press fetches it again.
export const imagePicker: ImagePickerApi = {
  pickPhoto: async (source, maxSide) => {
    const picker = await loadPicker().catch(() => null);
    if (!picker) return { status: 'error', code: 'ERR_IMAGE_PICKER' };
    return picker.pickPhoto(source, maxSide, async () => true);
  },
  prepare: () => {
    loadPicker().catch(() => undefined);
  },
};

// The scaled photo's address is a data or blob address: read it back as the file's bytes.
export const photoFormPart: PhotoFormPart = async (photo) => {
  const blob = await (await fetch(photo.uri)).blob();
  return new Blob([blob], { type: photo.mimeType });
};

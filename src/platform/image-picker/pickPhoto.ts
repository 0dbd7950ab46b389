/*
 * Turns one camera shot or library choice into a scaled JPEG with a matching file name.
 * Permission, picking and scaling run in that order inside one try, so a failure in them comes
 * back as an error result.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickResult } from './types';

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'ERR_IMAGE_PICKER';
};

const nameFrom = (uri: string, fileName: string | null | undefined): string => {
  // The output is JPEG whatever was picked, so the extension is replaced: "IMG_1.HEIC" becomes
  // "IMG_1.jpg".
  if (typeof fileName === 'string' && fileName !== '') return fileName.replace(/\.[^.]*$/, '') + '.jpg';
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  // Without a file name the last part of the address serves, if it is short and plain; otherwise
  // "photo.jpg".
  return /^[\w.-]{1,80}$/.test(last) ? last.replace(/\.[^.]*$/, '') + '.jpg' : 'photo.jpg';
};

/** Opens the picker, then scales the photo so neither side exceeds `maxSide` (the picker cannot). */
export const pickPhoto = async (
  source: PhotoSource,
  maxSide: number,
  askCamera: () => Promise<boolean>,
): Promise<PickResult> => {
  try {
    if (source === 'camera' && !(await askCamera())) return { status: 'error', code: 'E_NO_CAMERA_PERMISSION' };
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const larger = Math.max(asset.width || 0, asset.height || 0);
    // Only the longer side is set and the other follows: 4000x3000 with maxSide 1000 becomes
    // 1000x750. Unknown dimensions count as 0 and are resized by width.
    const resize =
      larger > maxSide || larger === 0
        ? [{ resize: (asset.width || 0) >= (asset.height || 0) ? { width: maxSide } : { height: maxSide } }]
        : [];
    // Runs even with no resize step, because this call also converts the picture to JPEG.
    const scaled = await ImageManipulator.manipulateAsync(asset.uri, resize, {
      compress: 0.8,
      format: ImageManipulator.SaveFormat.JPEG,
    });
    return {
      status: 'picked',
      photo: { uri: scaled.uri, mimeType: 'image/jpeg', fileName: nameFrom(asset.uri, asset.fileName) },
    };
  } catch (error) {
    return { status: 'error', code: codeOf(error) };
  }
};

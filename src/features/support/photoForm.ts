import { photoFormPart, type PickedPhoto } from '@/platform/image-picker';

/**
 * The upload's multipart body: the photo as the part "file". Null when the
 * photo cannot be read back (a browser's address gone stale, say).
 */
export const photoUploadForm = async (photo: PickedPhoto): Promise<FormData | null> => {
  const form = new FormData();
  try {
    form.append('file', (await photoFormPart(photo)) as Blob, photo.fileName);
  } catch {
    return null;
  }
  return form;
};

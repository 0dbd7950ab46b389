import type { ImagePickerApi, PhotoFormPart, PickResult } from '../types';

/** The next answers of the picker, first in first out; a cancel when none is queued. */
export const imagePickerMock = { results: [] as PickResult[] };

export const imagePicker = {
  pickPhoto: jest.fn(async (): Promise<PickResult> => imagePickerMock.results.shift() ?? { status: 'cancelled' }),
} satisfies ImagePickerApi;

export const photoFormPart = jest.fn(async (photo) => ({
  uri: photo.uri,
  type: photo.mimeType,
  name: photo.fileName,
})) satisfies PhotoFormPart;

export type { ImagePickerApi, PhotoFormPart, PhotoSource, PickedPhoto, PickResult } from '../types';

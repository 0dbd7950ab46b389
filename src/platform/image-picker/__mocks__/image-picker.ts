import type { ImagePickerApi, PhotoFormPart, PickResult } from '../types';

/** The next answers of the picker, first in first out; a cancel when none is queued. */
export const imagePickerMock = { results: [] as PickResult[] };

export const imagePicker = {
  pickPhoto: jest.fn(async (): Promise<PickResult> => imagePickerMock.results.shift() ?? { status: 'cancelled' }),
  prepare: jest.fn(),
} satisfies ImagePickerApi;

// Jest's FormData is the browser's kind: it takes a Blob.
export const photoFormPart = jest.fn(
  async (photo) => new Blob([`photo ${photo.uri}`], { type: photo.mimeType }),
) satisfies PhotoFormPart;

export type { ImagePickerApi, PhotoFormPart, PhotoSource, PickedPhoto, PickResult } from '../types';

/** A chosen picture, scaled down to fit the largest side the caller asked for. */
export type PickedPhoto = { uri: string; mimeType: string; fileName: string };

export type PhotoSource = 'camera' | 'library';

export type PickResult =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** `code` is the picker's error code, shown to the user as it is. */
  | { status: 'error'; code: string };

export type ImagePickerApi = {
  /** Opens the camera or the photo library (a file chooser in a browser) for one photo. */
  pickPhoto: (source: PhotoSource, maxSide: number) => Promise<PickResult>;
  /** Loads the picker's code ahead of a press, so that a browser still counts the press when the chooser opens. */
  prepare: () => void;
};

/** What a multipart form takes as the file part: a `{uri, type, name}` record on phones, a Blob in a browser. */
export type PhotoFormPart = (photo: PickedPhoto) => Promise<Blob | { uri: string; type: string; name: string }>;

// Metro picks index.native.ts or index.web.ts; this file is the shared surface for TypeScript.
import type { ImagePickerApi, PhotoFormPart } from './types';

export type { ImagePickerApi, PhotoFormPart, PhotoSource, PickedPhoto, PickResult } from './types';
export declare const imagePicker: ImagePickerApi;
export declare const photoFormPart: PhotoFormPart;

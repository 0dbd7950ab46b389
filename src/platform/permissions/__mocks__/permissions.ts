import type { PermissionsApi } from '../types';

/** What the double answers; tests set it before the screen asks. */
export const permissionsMock = { location: false, camera: false, cameraAfterPrompt: false };

export const permissions = {
  checkLocation: jest.fn(async () => permissionsMock.location),
  askLocationUnprompted: jest.fn(),
  checkCamera: jest.fn(async () => permissionsMock.camera),
  requestCamera: jest.fn(async () => permissionsMock.cameraAfterPrompt),
  openSettings: jest.fn(),
} satisfies PermissionsApi;

export type { PermissionsApi } from '../types';

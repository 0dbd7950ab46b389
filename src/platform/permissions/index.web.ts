import type { PermissionsApi } from './types';

type Query = (descriptor: { name: string }) => Promise<{ state: string }>;

const queryState = async (name: string): Promise<string> => {
  try {
    const query = navigator.permissions?.query?.bind(navigator.permissions) as Query | undefined;
    return query ? (await query({ name })).state : 'prompt';
  } catch {
    // Browsers that do not know the name.
    return 'prompt';
  }
};

export const permissions: PermissionsApi = {
  checkLocation: async () => (await queryState('geolocation')) === 'granted',
  // Asking for a fix is the only way to make a browser show its prompt; the answer is read later.
  askLocationUnprompted: () => {
    navigator.geolocation?.getCurrentPosition(
      () => undefined,
      () => undefined,
      { maximumAge: Infinity },
    );
  },
  checkCamera: async () => (await queryState('camera')) === 'granted',
  requestCamera: async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  openSettings: () => undefined,
};

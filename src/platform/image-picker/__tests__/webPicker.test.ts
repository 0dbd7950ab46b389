/*
 * Checks how the web picker behaves when the picker's file fails to load. The offline flag makes
 * the mocked import throw; once it is cleared, the next press must reach the mock.
 */
import { imagePicker } from '../index.web';

// The picker's file, which a test can keep from arriving.
const mockNetwork = { offline: false };
const mockPickPhoto = jest.fn(async () => ({ status: 'cancelled' as const }));
jest.mock('../pickPhoto', () => {
  // A factory that throws leaves no module cached, so the next import runs it again.
  if (mockNetwork.offline) throw new Error('Loading module pickPhoto.js failed.');
  return { pickPhoto: mockPickPhoto };
});

it('answers like a failed picker when its file did not arrive, and fetches it again on the next press', async () => {
  mockNetwork.offline = true;
  await expect(imagePicker.pickPhoto('library', 400)).resolves.toEqual({ status: 'error', code: 'ERR_IMAGE_PICKER' });

  mockNetwork.offline = false;
  await expect(imagePicker.pickPhoto('library', 400)).resolves.toEqual({ status: 'cancelled' });
  expect(mockPickPhoto).toHaveBeenCalledWith('library', 400, expect.any(Function));
});

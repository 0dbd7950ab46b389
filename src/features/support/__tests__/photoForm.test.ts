/*
 * Checks the multipart body built for a picked photo, with the image picker's part builder mocked:
 * one test reads the "file" part back, the other makes the builder reject.
 */
import { photoFormPart } from '@/platform/image-picker/__mocks__/image-picker';
import { photoUploadForm } from '../photoForm';

const PHOTO = { uri: 'file:///cache/p1.jpg', mimeType: 'image/jpeg', fileName: 'p1.jpg' };

describe('photoUploadForm', () => {
  it('holds the photo as the part "file", with its name and type', async () => {
    const form = await photoUploadForm(PHOTO);
    const file = form?.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['p1.jpg', 'image/jpeg', 'photo file:///cache/p1.jpg']);
    expect(photoFormPart).toHaveBeenCalledWith(PHOTO);
  });

  it('is null when the photo cannot be read back', async () => {
    // Rejects one call only, so the mock's usual answer returns afterwards.
    photoFormPart.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(photoUploadForm(PHOTO)).resolves.toBeNull();
  });
});

/*
 * Checks the browser wrapper's unit conversion against a mocked SDK adapter, so no file chooser
 * opens.
 */
import { imagePicker } from './index.web';

// The browser's picker reports a clip's length in seconds; the app's contract is milliseconds.
jest.mock('./sdkPicker', () => ({
  sdkImagePicker: {
    launchLibrary: async () => [
      { uri: 'blob:x/1', width: 240, height: 240, duration: 7.04, fileSize: 1000 },
      { uri: 'blob:x/2', width: 800, height: 600 },
    ],
    launchCamera: async () => null,
  },
}));

describe('browser picker', () => {
  it('gives clip lengths in milliseconds and leaves photos alone', async () => {
    // 7.04 seconds becomes 7040 milliseconds; the photo has no duration and must not gain one.
    await expect(imagePicker.launchLibrary({ media: 'video', quality: 0.7 })).resolves.toEqual([
      { uri: 'blob:x/1', width: 240, height: 240, duration: 7040, fileSize: 1000 },
      { uri: 'blob:x/2', width: 800, height: 600 },
    ]);
    // A closed picker must stay null, not become an empty list.
    await expect(imagePicker.launchCamera({ media: 'video', quality: 0.7, camera: 'front' })).resolves.toBeNull();
  });
});

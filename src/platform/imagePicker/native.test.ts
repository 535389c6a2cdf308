// The device form against a stand-in of expo-image-picker that answers as the SDK does.
import { imagePicker } from './index.native';

const mockSdk = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

// The import of the adapter runs this factory before mockSdk is initialised. Each wrapper looks up
// its mock only when called; handing over mockSdk.launchCameraAsync directly would read the
// constant too early and throw.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: (...args: unknown[]) => mockSdk.getCameraPermissionsAsync(...args),
  requestCameraPermissionsAsync: (...args: unknown[]) => mockSdk.requestCameraPermissionsAsync(...args),
  getMediaLibraryPermissionsAsync: (...args: unknown[]) => mockSdk.getMediaLibraryPermissionsAsync(...args),
  requestMediaLibraryPermissionsAsync: (...args: unknown[]) => mockSdk.requestMediaLibraryPermissionsAsync(...args),
  launchCameraAsync: (...args: unknown[]) => mockSdk.launchCameraAsync(...args),
  launchImageLibraryAsync: (...args: unknown[]) => mockSdk.launchImageLibraryAsync(...args),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  // The SDK's own enums, so the values checked below are the ones the device's picker reads.
  CameraType: jest.requireActual('expo-image-picker/src/ImagePicker.types').CameraType,
  VideoExportPreset: jest.requireActual('expo-image-picker/src/ImagePicker.types').VideoExportPreset,
}));

// Drops the calls recorded by earlier tests, so a toHaveBeenCalledWith below can't be met by a
// launch from another test.
beforeEach(() => jest.clearAllMocks());

describe('device image picker', () => {
  it.each`
    status            | state
    ${'granted'}      | ${'granted'}
    ${'denied'}       | ${'denied'}
    ${'undetermined'} | ${'undetermined'}
  `('reads a $status camera status as $state', async ({ status, state }) => {
    // Only status decides the result; granted and canAskAgain are there because the SDK's response
    // carries them, and the adapter doesn't read them.
    mockSdk.getCameraPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true });
    await expect(imagePicker.getCameraPermission()).resolves.toBe(state);
  });

  it('opens the front camera for a photo and answers its assets; a cancel answers null', async () => {
    mockSdk.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cam.jpg', width: 3000, height: 2000, base64: null, fileSize: 1200, mimeType: 'image/jpeg' }],
    });
    const picked = await imagePicker.launchCamera({ media: 'photo', quality: 0.7, camera: 'front' });
    expect(mockSdk.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: 'images', quality: 0.7, cameraType: 'front' });
    // The null base64 must vanish rather than be copied, since the contract's field is an optional
    // string; toEqual would reject a null here.
    expect(picked).toEqual([{ uri: 'file:///cam.jpg', width: 3000, height: 2000, fileSize: 1200, mimeType: 'image/jpeg' }]);

    // The second queued answer is used by the next launch only; canceled makes the adapter return
    // null without mapping any assets.
    mockSdk.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.launchCamera({ media: 'photo', quality: 0.7, camera: 'front' })).resolves.toBeNull();
  });

  it('records clips with the medium export preset and reports a missing size as 0', async () => {
    // This asset has neither width nor height, so both fall back to 0, while its duration of 8000
    // is already in milliseconds and passes through unchanged.
    mockSdk.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///clip.mp4', duration: 8000 }] });
    const picked = await imagePicker.launchCamera({ media: 'video', quality: 0.7, camera: 'front', videoPreset: 'medium' });
    // The literal 2 is compared with the SDK's real enum member, so a changed enum value would
    // fail here instead of reaching the device unnoticed.
    expect(mockSdk.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: 'videos',
      quality: 0.7,
      cameraType: 'front',
      videoExportPreset: 2,
    });
    expect(picked).toEqual([{ uri: 'file:///clip.mp4', width: 0, height: 0, duration: 8000 }]);
  });

  it('opens the library for one kind of media and passes a picker error on', async () => {
    // The adapter has no catch around the launch, so the caller receives the picker's own error
    // and can tell it from a cancel, which gives null.
    mockSdk.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker crashed'));
    await expect(imagePicker.launchLibrary({ media: 'video', quality: 0.7 })).rejects.toThrow('picker crashed');
    expect(mockSdk.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: 'videos', quality: 0.7 });
  });
});

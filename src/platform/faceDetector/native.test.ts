// The device form against a stand-in of the ML Kit module.
import { faceDetector } from './index.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockDetect = jest.fn();
// The arrow function looks up mockDetect at call time; the factory itself runs while the import
// loads, before that constant is set.
jest.mock('@react-native-ml-kit/face-detection', () => ({ __esModule: true, default: { detect: (...args: unknown[]) => mockDetect(...args) } }));

describe('device face detector', () => {
  it('answers the frame of every face ML Kit finds, in the accurate mode with all landmarks', async () => {
    mockDetect.mockResolvedValue([
      { frame: { left: 1, top: 2, width: 30, height: 40 }, rotationX: 0, rotationY: 0, rotationZ: 0 },
      { frame: { left: 50, top: 2, width: 30, height: 40 }, rotationX: 0, rotationY: 0, rotationZ: 0 },
    ]);
    // toEqual refuses extra keys, so the rotation angles must be left out of the answer.
    await expect(faceDetector.detectFaces('file:///two.jpg')).resolves.toEqual([
      { left: 1, top: 2, width: 30, height: 40 },
      { left: 50, top: 2, width: 30, height: 40 },
    ]);
    expect(mockDetect).toHaveBeenCalledWith('file:///two.jpg', { performanceMode: 'accurate', landmarkMode: 'all' });
  });

  it('fails when the picture cannot be read', async () => {
    mockDetect.mockRejectedValue(new Error('Unable to open file'));
    await expect(faceDetector.detectFaces('file:///gone.jpg')).rejects.toThrow('Unable to open file');
  });
});

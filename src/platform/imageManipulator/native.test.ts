// The device form against a stand-in of expo-image-manipulator's contextual API.
import { imageManipulator } from './index.native';

/**
 * Collects the names of released objects in call order, so a test can tell that both were let go.
 */
const mockReleased: string[] = [];
const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(),
  release: () => mockReleased.push('context'),
};
const mockRendered = {
  saveAsync: jest.fn(),
  release: () => mockReleased.push('image'),
};

// Jest hoists this call above the import, so the factory runs before mockContext is initialised;
// the arrow function reads it only once manipulate is called.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: () => mockContext },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties only jest.fn records, so this plain array has to be emptied by hand.
  mockReleased.length = 0;
  mockContext.renderAsync.mockResolvedValue(mockRendered);
});

describe('device image resizing', () => {
  it('renders at the asked size, saves a JPEG and lets go of both native objects', async () => {
    mockRendered.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 1024, height: 768 });
    await expect(imageManipulator.resizeToJpeg('file:///in.png', { width: 1024, height: 768 })).resolves.toEqual({
      uri: 'file:///cache/out.jpg',
      width: 1024,
      height: 768,
    });
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(mockRendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg' });
    // Sorted because the nested finally blocks release the image before the context; the check
    // covers both releases, not their order.
    expect(mockReleased.sort()).toEqual(['context', 'image']);
  });

  it('fails with the save error and still lets go of both', async () => {
    mockRendered.saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(imageManipulator.resizeToJpeg('file:///in.png', { width: 10, height: 10 })).rejects.toThrow('disk full');
    expect(mockReleased.sort()).toEqual(['context', 'image']);
  });
});

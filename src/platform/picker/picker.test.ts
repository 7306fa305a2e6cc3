/*
 * Runs pickImage against mocked Expo modules, so no real permission dialog, picker or image
 * processing takes part. Each test scripts the permission answer and the picker's result, then
 * checks the status object that comes back and, where it matters, what was passed to the launcher,
 * the resize and the save. The setup before each test grants both permissions and wires up a
 * working manipulator, so a test overrides only the step it is about.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickImage } from './picker';
import type { PickerOptions } from './types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const options: PickerOptions = {
  width: 1500,
  height: 1500,
  cropping: true,
  includeBase64: true,
  compressImageMaxWidth: 2000,
  compressImageMaxHeight: 2000,
  compressImageQuality: 1,
};

const granted = { granted: true } as ImagePicker.MediaLibraryPermissionResponse;
/**
 * Fixed output of the save step: the picked result must carry these values, which shows that they
 * come from the saved file.
 */
const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 1500, height: 1500, base64: 'AAA' }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so saveAsync still resolves to its fixed
  // picture while call checks start from zero.
  jest.clearAllMocks();
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(granted as ImagePicker.CameraPermissionResponse);
  const context = { resize: resize.mockImplementation(() => context), renderAsync: jest.fn(async () => ({ saveAsync })) };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

describe('pickImage', () => {
  it('a refused permission gives "denied" and opens no picker', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    await expect(pickImage('camera', options)).resolves.toEqual({ status: 'denied' });
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a closed picker gives "cancelled"', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage('library', options)).resolves.toEqual({ status: 'cancelled' });
  });

  it('crops square, scales to the crop size and saves a full-quality JPEG', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///pick.png', width: 3000, height: 3000, fileSize: 5000 } as ImagePicker.ImagePickerAsset],
    });
    // The size of 5000 is the picked asset's fileSize; the saved result has no such field.
    await expect(pickImage('library', options)).resolves.toEqual({
      status: 'picked',
      image: { uri: 'file:///cache/out.jpg', width: 1500, height: 1500, size: 5000, base64: 'AAA' },
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1500, 1500], mediaTypes: ['images'] }),
    );
    // The 3000 x 3000 pick gets the 1500 x 1500 crop size as its target. The 2000 limits leave
    // that alone, and since it differs from the asset, a resize is made.
    expect(resize).toHaveBeenCalledWith({ width: 1500, height: 1500 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg', base64: true });
  });

  it('a picker error is reported, not thrown', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('no gallery'));
    await expect(pickImage('library', options)).resolves.toEqual({ status: 'failed', message: 'no gallery' });
  });
});

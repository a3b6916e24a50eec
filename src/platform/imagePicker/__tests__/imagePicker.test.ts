/*
 * Checks how the phone's picture picker goes from permission to launch to fitting. `fitPicture` is
 * mocked, so these tests cover only what is handed to it and when, while its own arithmetic is
 * tested apart. The native launch and permission calls are mocks that each test gives an answer.
 */
import native from 'expo-image-picker/src/ExponentImagePicker';
import { PermissionsAndroid } from 'react-native';

import { fitPicture } from '../fitPicture';

jest.mock('../fitPicture', () => ({ fitPicture: jest.fn(async () => 'file:///cache/fitted.png') }));

/**
 * The real module is loaded by `requireActual`, yet its import of `fitPicture` still gets the mock
 * above.
 */
const { imagePicker } = jest.requireActual<typeof import('../index')>('../index');

const SIZE = { width: 300, height: 400 };
const PHOTO = { uri: 'file:///DCIM/photo.jpg', width: 1200, height: 1600 };
const picked = { canceled: false, assets: [PHOTO] };

// expo-image-picker's own option checks run; its native side is jest-expo's mock.
const launchLibrary = jest.mocked(native.launchImageLibraryAsync);
const launchCamera = jest.mocked(native.launchCameraAsync);
const askCamera = jest.mocked(native.requestCameraPermissionsAsync);

describe('imagePicker on the phone', () => {
  it.each([
    ['library', launchLibrary],
    ['camera', launchCamera],
  ] as const)('lets the user crop a %s picture to the size, then fits it exactly', async (source, launch) => {
    // Only the camera case needs this answer; the library opens without a permission request.
    askCamera.mockResolvedValue({ granted: true });
    launch.mockResolvedValue(picked);

    await expect(imagePicker.pickPicture(source, SIZE)).resolves.toBe('file:///cache/fitted.png');

    // The size doubles as the crop's aspect, so 300 by 400 is passed on as [300, 400] without
    // being reduced to 3:4.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [300, 400], quality: 1 }),
    );
    expect(fitPicture).toHaveBeenCalledWith(PHOTO, SIZE);
  });

  it('opens no camera when the picker is refused the camera', async () => {
    // A refusal must end in null, the same answer as a cancel, and the camera must stay closed.
    askCamera.mockResolvedValue({ granted: false });

    await expect(imagePicker.pickPicture('camera', SIZE)).resolves.toBeNull();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  // An answer can lack a picture in two ways: flagged as cancelled, or not cancelled but with an
  // empty list. Both must stop before the fitting step.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['left without a picture', { canceled: false, assets: [] }],
  ])('gives null when the picker is %s', async (_case, result) => {
    launchLibrary.mockResolvedValue(result);

    await expect(imagePicker.pickPicture('library', SIZE)).resolves.toBeNull();
    // The first test does call `fitPicture`, so this holds only when recorded calls are cleared
    // between tests.
    expect(fitPicture).not.toHaveBeenCalled();
  });

  it('asks for several Android permissions at once and hands back each answer', async () => {
    const answers = { 'android.permission.CAMERA': 'granted', 'android.permission.READ_MEDIA_IMAGES': 'denied' };
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);

    await expect(imagePicker.requestAndroidPermissions(Object.keys(answers))).resolves.toEqual(answers);
    expect(request).toHaveBeenCalledWith(Object.keys(answers));
    // Puts the real `requestMultiple` back, since the spy changes the shared `PermissionsAndroid`
    // object.
    request.mockRestore();
  });
});

/*
 * Exercises takePhoto against a mocked camera, on the branch that measures the saved file. The
 * shared setup grants permission and returns one picture, and each test changes only the step it
 * is about. The checks cover the quality passed on, the reported size, the shape the chat kit
 * needs for an upload, and the single cancelled result for every kind of failure listed.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';
import { AttachmentManager, isFileReference } from 'stream-chat';

import { takePhoto } from './takePhoto';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const photo = { uri: 'file:///photo.jpg', width: 4000, height: 3000, fileSize: 2_400_000, mimeType: 'image/jpeg' };
const granted = { status: 'granted', granted: true } as ImagePicker.CameraPermissionResponse;
const denied = { status: 'denied', granted: false } as ImagePicker.CameraPermissionResponse;

// Sets the successful path again before each test, so a test that overrides the permission or the
// camera does not affect the next one.
beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
});

describe('takePhoto', () => {
  // Quality is clamped to the range 0 to 1: 1.7 becomes 1, -0.2 becomes 0, and 0.4 passes
  // unchanged. Without an option the default of 1 applies.
  it.each([
    { given: { compressImageQuality: 1.7 }, quality: 1 },
    { given: { compressImageQuality: -0.2 }, quality: 0 },
    { given: { compressImageQuality: 0.4 }, quality: 0.4 },
    { given: {}, quality: 1 },
  ])('opens the camera with quality $quality for $given', async ({ given, quality }) => {
    await takePhoto(given);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ quality });
  });

  it('gives the size measured from the saved file', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      // The camera reports 4000 by 3000 and the file measures 3000 by 4000. The swapped numbers
      // show which source the result used.
      if (uri === photo.uri) ok(3000, 4000);
    });
    expect(await takePhoto()).toMatchObject({ cancelled: false, source: 'camera', uri: photo.uri, width: 3000, height: 4000 });
  });

  it('leaves the size out when the file cannot be measured', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('unreadable')));
    const result = await takePhoto();
    expect(result).toMatchObject({ cancelled: false, source: 'camera', uri: photo.uri });
    // A failed measurement still yields the picture; the width key must be absent, not merely
    // undefined.
    expect(result).not.toHaveProperty('width');
  });

  // The chat kit uploads a file reference (name, uri, size, type) as it is; anything else it wraps
  // in a Blob of the object itself, and the photo never reaches the message.
  it.each([
    { name: 'with its type and size', asset: photo, type: 'image/jpeg', size: 2_400_000, file: /^image_.+\.jpg$/ },
    { name: 'without them', asset: { uri: 'file:///shot.png', width: 10, height: 10 }, type: 'image/png', size: 0, file: /^image_.+\.png$/ },
  ])('hands the kit a file reference for a picture $name', async ({ asset, type, size, file }) => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as ImagePicker.ImagePickerResult);
    const result = await takePhoto();
    // Narrows the union for the compiler, and fails with a clear message if no picture came back.
    if (result.cancelled) throw new Error('expected a picture');
    expect(result).toMatchObject({ type, size, name: expect.stringMatching(file) });
    expect(isFileReference(result)).toBe(true);
    // Passes the result through the library's own conversion, so the test fails if the library
    // stops accepting this shape.
    const attachment = AttachmentManager.toLocalUploadAttachment(result);
    expect(attachment).toMatchObject({ type: 'image', mime_type: type, localMetadata: { file: result } });
  });

  it.each([
    { name: 'refused permission', arrange: () => picker.requestCameraPermissionsAsync.mockResolvedValue(denied), first: denied },
    { name: 'a cancelled camera', arrange: () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }) },
    {
      name: 'a picture without a size',
      arrange: () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: photo.uri }] } as ImagePicker.ImagePickerResult),
    },
    { name: 'a camera error', arrange: () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')) },
  ])('gives a cancelled result for $name', async ({ arrange, first }) => {
    // Only the refused case sets this. With the first check denied, takePhoto goes on to request
    // permission, and that request is denied too.
    if (first) picker.getCameraPermissionsAsync.mockResolvedValue(first);
    arrange();
    expect(await takePhoto()).toEqual({ cancelled: true });
  });
});

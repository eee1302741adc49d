import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { takePhoto } from './takePhoto';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const photo = { uri: 'file:///photo.jpg', width: 4000, height: 3000 };
const granted = { status: 'granted', granted: true } as ImagePicker.CameraPermissionResponse;
const denied = { status: 'denied', granted: false } as ImagePicker.CameraPermissionResponse;

beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
});

describe('takePhoto', () => {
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
      if (uri === photo.uri) ok(3000, 4000);
    });
    expect(await takePhoto()).toEqual({ cancelled: false, source: 'camera', uri: photo.uri, width: 3000, height: 4000 });
  });

  it('leaves the size out when the file cannot be measured', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('unreadable')));
    expect(await takePhoto()).toEqual({ cancelled: false, source: 'camera', uri: photo.uri });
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
    if (first) picker.getCameraPermissionsAsync.mockResolvedValue(first);
    arrange();
    expect(await takePhoto()).toEqual({ cancelled: true });
  });
});

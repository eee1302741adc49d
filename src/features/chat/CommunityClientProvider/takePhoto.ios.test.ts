/*
 * Covers the platform branch that trusts the camera's own dimensions: takePhoto must pass them
 * through and leave Image.getSize alone.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { takePhoto } from './takePhoto';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

it('returns the picture with the size the camera reports, without measuring the file', async () => {
  const photo = { uri: 'file:///photo.jpg', width: 4000, height: 3000 };
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
  // Spied on before the call, so that the last assertion can prove no measuring took place.
  const getSize = jest.spyOn(Image, 'getSize');
  expect(await takePhoto()).toMatchObject({ cancelled: false, source: 'camera', ...photo });
  expect(getSize).not.toHaveBeenCalled();
});

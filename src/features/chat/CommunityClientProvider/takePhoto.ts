import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';

export type CameraResult = { cancelled: true } | { cancelled: false; source: 'camera'; uri: string; width?: number; height?: number };

const CANCELLED: CameraResult = { cancelled: true };

const measure = (uri: string) =>
  new Promise<{ width?: number; height?: number }>((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve({}),
    );
  });

/** The chat input's camera button: one picture, or a cancelled result for any refusal or failure. */
export async function takePhoto({ compressImageQuality = 1 }: { compressImageQuality?: number } = {}): Promise<CameraResult> {
  try {
    let permission = await ImagePicker.getCameraPermissionsAsync();
    if (permission.status !== 'granted') permission = await ImagePicker.requestCameraPermissionsAsync();
    if (permission.status !== 'granted' && !permission.granted) return CANCELLED;

    const quality = Math.min(Math.max(Number(compressImageQuality) || 0, 0), 1);
    const result = await ImagePicker.launchCameraAsync({ quality });
    if (result.canceled || !result.assets?.length) return CANCELLED;

    const photo = result.assets[0];
    if (!photo.height || !photo.width || !photo.uri) return CANCELLED;

    const size = Platform.OS === 'android' ? await measure(photo.uri) : { width: photo.width, height: photo.height };
    return { cancelled: false, source: 'camera', uri: photo.uri, ...size };
  } catch {
    return CANCELLED;
  }
}

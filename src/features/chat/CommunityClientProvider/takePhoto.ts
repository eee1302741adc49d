import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';

/** A taken picture as the chat kit uploads it: a file reference with name, size and type. */
export type CameraResult =
  | { cancelled: true }
  | { cancelled: false; source: 'camera'; uri: string; name: string; size: number; type: string; width?: number; height?: number };

const CANCELLED: CameraResult = { cancelled: true };

const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic', webp: 'image/webp' };

function extensionOf(uri: string) {
  const match = /\.([a-z0-9]+)$/i.exec(uri.split(/[?#]/)[0]);
  return match ? match[1].toLowerCase() : 'jpg';
}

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

    const dimensions = Platform.OS === 'android' ? await measure(photo.uri) : { width: photo.width, height: photo.height };
    const extension = extensionOf(photo.uri);
    return {
      cancelled: false,
      source: 'camera',
      uri: photo.uri,
      name: `image_${new Date().toISOString().replace(/[.:]/g, '_')}.${extension}`,
      // Without a number here the kit would not take the picture for a file.
      size: typeof photo.fileSize === 'number' ? photo.fileSize : 0,
      type: photo.mimeType || IMAGE_TYPES[extension] || 'image/jpeg',
      ...dimensions,
    };
  } catch {
    return CANCELLED;
  }
}

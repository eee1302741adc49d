import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Alert, Platform } from 'react-native';

/** Reads a picked file's local address as a blob, the way the platform's network layer reads files. */
export function readLocalBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

/** Picks one image from the gallery; nothing when the member cancels or refuses the permission. */
export function useImagePicker(options?: ImagePicker.ImagePickerOptions) {
  const [permission, requestPermission] = ImagePicker.useMediaLibraryPermissions();

  return useCallback(async (): Promise<Blob | undefined> => {
    if (Platform.OS !== 'web') {
      const status = permission?.status === ImagePicker.PermissionStatus.UNDETERMINED ? (await requestPermission()).status : permission?.status;
      if (status !== ImagePicker.PermissionStatus.GRANTED) {
        Alert.alert('Sorry, we need gallery permissions to make this work!');
        return undefined;
      }
    }
    const result = await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return readLocalBlob(asset.uri);
  }, [permission, requestPermission, options]);
}

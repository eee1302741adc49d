/*
 * Returns a function that settles the gallery permission, opens the gallery and reads the chosen
 * image into a blob. On the web the permission step is skipped.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Alert, Platform } from 'react-native';

import { readLocalBlob } from './readLocalBlob';

/** Picks one image from the gallery; nothing when the member cancels or refuses the permission. */
export function useImagePicker(options?: ImagePicker.ImagePickerOptions) {
  const [permission, requestPermission] = ImagePicker.useMediaLibraryPermissions();

  return useCallback(async (): Promise<Blob | undefined> => {
    if (Platform.OS !== 'web') {
      // An undetermined status leads to a request, whose answer counts at once; the `permission`
      // captured by this callback would still hold the old status.
      const status = permission?.status === ImagePicker.PermissionStatus.UNDETERMINED ? (await requestPermission()).status : permission?.status;
      if (status !== ImagePicker.PermissionStatus.GRANTED) {
        Alert.alert('Sorry, we need gallery permissions to make this work!');
        return undefined;
      }
    }
    const result = await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    // The callback changes with `options`, so a caller that needs a stable function must pass a
    // stable object.
    return readLocalBlob(asset.uri);
  }, [permission, requestPermission, options]);
}

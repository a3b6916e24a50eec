/*
 * Takes or chooses a picture on the phone and brings it to an exact size. `launch` opens the
 * library or the camera with the system's crop step, and `pickPicture` passes the chosen asset to
 * `fitPicture`, which corrects the shape and scale that step leaves.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { fitPicture } from './fitPicture';
import type { ImagePicker, PictureSize, PictureSource } from './types';

/**
 * Gives null when the camera is refused, which `pickPicture` treats like a cancel.
 */
async function launch(source: PictureSource, size: PictureSize) {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [size.width, size.height],
    quality: 1,
  };
  if (source === 'library') return ExpoImagePicker.launchImageLibraryAsync(options);
  // The picker's own camera check must pass as well as the system permission.
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return ExpoImagePicker.launchCameraAsync(options);
}

export const imagePicker: ImagePicker = {
  // `Platform.Version` is an API level only on Android, so other systems report 0.
  device: () => ({
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  }),
  requestAndroidPermissions: (names) =>
    PermissionsAndroid.requestMultiple(names as Permission[]) as Promise<Record<string, string>>,
  pickPicture: async (source, size) => {
    const result = await launch(source, size);
    // A result that is not cancelled but holds no asset also ends as null.
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    return asset ? fitPicture(asset, size) : null;
  },
  uploadPart: async (uri, name, type) => ({ uri, name, type }),
};

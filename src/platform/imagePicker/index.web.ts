import * as ExpoImagePicker from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import type { ImagePicker } from './types';

// The browser's file chooser serves both the camera and the library; it has no editing
// step, so the middle of the picture is cut to shape.
export const imagePicker: ImagePicker = {
  device: () => ({ os: 'web', apiLevel: 0 }),
  requestAndroidPermissions: async () => ({}),
  pickPicture: async (_source, size) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? fitPicture(asset, size) : null;
  },
  uploadPart: async (uri, name, type) => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  },
};

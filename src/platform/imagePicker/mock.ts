/*
 * Plays the picture picker in tests without opening anything. A test sets the device, the
 * permission answers and the next picture on the shared `imagePickerState`, and reads there what
 * was asked for.
 */
import type { ImagePicker, PictureSize, PictureSource } from './types';

export const imagePickerState = {
  device: { os: 'android', apiLevel: 33 },
  answers: {} as Record<string, string>,
  requested: [] as string[][],
  nextPicture: 'file:///cache/picked.png' as string | null,
  picks: [] as { source: PictureSource; size: PictureSize }[],
  // Repeats the starting values above; a default changed in one place must change in both.
  reset() {
    this.device = { os: 'android', apiLevel: 33 };
    this.answers = {};
    this.requested = [];
    this.nextPicture = 'file:///cache/picked.png';
    this.picks = [];
  },
};

export const imagePicker: ImagePicker = {
  device: () => imagePickerState.device,
  requestAndroidPermissions: async (names) => {
    imagePickerState.requested.push(names);
    // A permission without a set answer counts as denied, so a test must grant it by name.
    return Object.fromEntries(names.map((name) => [name, imagePickerState.answers[name] ?? 'denied']));
  },
  pickPicture: async (source, size) => {
    imagePickerState.picks.push({ source, size });
    // The picture is not used up: later picks give it again until it is changed.
    return imagePickerState.nextPicture;
  },
  // A real file, so a test can read the part back out of the form.
  uploadPart: async (uri, name, type) => new File([uri], name, { type }),
};

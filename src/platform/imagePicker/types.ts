export type PictureSource = 'camera' | 'library';

export type PictureSize = { width: number; height: number };

/** What the permission rules need to know of the device. */
export type PictureDevice = { os: string; apiLevel: number };

/** Android's answer per permission name ("granted", "denied", "never_ask_again"). */
export type PermissionAnswers = Record<string, string>;

/** A file as a multipart form takes it: the phone's file reference, or the browser's file. */
export type UploadFilePart = Blob | { uri: string; name: string; type: string };

export type ImagePicker = {
  device(): PictureDevice;
  /** Asks for several Android runtime permissions at once. */
  requestAndroidPermissions(names: string[]): Promise<PermissionAnswers>;
  /** Lets the user take or choose a picture, crops it and scales it to `size`; null when cancelled. */
  pickPicture(source: PictureSource, size: PictureSize): Promise<string | null>;
  uploadPart(uri: string, name: string, type: string): Promise<UploadFilePart>;
};

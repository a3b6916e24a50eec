import { appAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';

const CAMERA = 'android.permission.CAMERA';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const READ_VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const READ_AUDIO = 'android.permission.READ_MEDIA_AUDIO';

type PermissionRule = { asked: string[]; needed: string[] };

/** What the camera and the picture library need at an Android API level; null when nothing is asked. */
export function pictureBoundPermissions(os: string, apiLevel: number): PermissionRule | null {
  if (os !== 'android' || apiLevel <= 22) return null;
  if (apiLevel >= 33) return { asked: [CAMERA, READ_IMAGES, READ_VIDEO, READ_AUDIO], needed: [CAMERA, READ_IMAGES] };
  // From Android 10 on, WRITE_EXTERNAL_STORAGE is never granted to the app: asking for it
  // would refuse every pick.
  if (apiLevel >= 29) return { asked: [CAMERA, READ_STORAGE], needed: [CAMERA, READ_STORAGE] };
  return { asked: [CAMERA, WRITE_STORAGE, READ_STORAGE], needed: [CAMERA, WRITE_STORAGE, READ_STORAGE] };
}

/** Asks for what the camera and picture library need; true when granted or nothing to ask. */
export async function androidCameraPermission(): Promise<boolean> {
  try {
    const { os, apiLevel } = imagePicker.device();
    const rule = pictureBoundPermissions(os, apiLevel);
    if (!rule) return true;
    const answers = await imagePicker.requestAndroidPermissions(rule.asked);
    const isGranted = rule.needed.every((permission) => answers[permission] === 'granted');
    if (!isGranted) appAlert.alert("Don't have required permission. Please allow permissions");
    return isGranted;
  } catch {
    return false;
  }
}

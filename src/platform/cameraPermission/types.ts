/** granted: the camera may be used; denied: asked and refused; blocked: the system won't ask again. */
export type CameraPermissionResult = 'granted' | 'denied' | 'blocked';

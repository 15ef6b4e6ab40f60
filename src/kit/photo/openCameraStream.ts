export type CameraFacing = 'environment' | 'user';

/**
 * A video-only camera stream facing `facing`, or nothing when the platform has no camera
 * interface, the person refuses, or the camera cannot be opened. Never rejects.
 */
export async function openCameraStream(facing: CameraFacing): Promise<MediaStream | undefined> {
  try {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices || typeof devices.getUserMedia !== 'function') return undefined;
    return await devices.getUserMedia({ video: { facingMode: facing }, audio: false });
  } catch {
    return undefined;
  }
}

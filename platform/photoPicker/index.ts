// Tests: a stand-in that hands back a small sample picture, or what a test asks the next pick
// to do (`fail(text)`, `cancelNext()`). Browsers use index.web.ts, devices index.native.ts.
import type { CameraRationale, PhotoPicker, PickOptions, PickResult } from './types';

export type { CameraRationale, PhotoPicker, PickOptions, PickResult } from './types';
export { NO_CAMERA_PERMISSION, PICK_FAILED } from './types';

/** A 4×3 JPEG in the accent colour. */
export const SAMPLE_PICTURE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBT/wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAj/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABgj/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwC6ADtJj//Z';

const picks: PickOptions[] = [];
let next: PickResult | null = null;
let holding = false;
let finishHeld: (() => void) | null = null;
let camera = { granted: true, grantOnRequest: false };
const cameraRequests: CameraRationale[] = [];

export const photoPicker: PhotoPicker = {
  pick(options) {
    picks.push(options);
    const result = next ?? { base64: SAMPLE_PICTURE };
    next = null;
    if (!holding) return Promise.resolve(result);
    return new Promise((resolve) => {
      finishHeld = () => resolve(result);
    });
  },
  hasCameraPermission: async () => camera.granted,
  async requestCameraPermission(rationale) {
    cameraRequests.push(rationale);
    if (camera.grantOnRequest) camera.granted = true;
    return camera.granted;
  },
};

/** Whether the camera is allowed, and whether asking grants it. */
export function setCameraPermission(granted: boolean, grantOnRequest = false): void {
  camera = { granted, grantOnRequest };
}

/** Every request for the camera so far, with what it explained. */
export const cameraPermissionRequests = (): readonly CameraRationale[] => [...cameraRequests];

/** The options of every pick so far, oldest first. */
export const photoPicks = (): readonly PickOptions[] => [...picks];

/** The next pick fails with this text. */
export function fail(text: string): void {
  next = { error: text };
}

/** The next pick is closed by the user. */
export function cancelNext(): void {
  next = { cancelled: true };
}

/** Picks stay open, as while the user is choosing, until `release()`. */
export function holdPicks(): void {
  holding = true;
}

/** The open pick ends with its result, and picks answer at once again. */
export function release(): void {
  holding = false;
  finishHeld?.();
  finishHeld = null;
}

export function resetPhotoPicker(): void {
  release();
  picks.length = 0;
  next = null;
  camera = { granted: true, grantOnRequest: false };
  cameraRequests.length = 0;
}

// Browsers: a file input for pictures, opened within the tap that asked for it; the scaling
// loads once a file is chosen, so the screens that offer a photo share only this small module.
import { PICK_FAILED, type PhotoPicker } from './types';

export type { CameraRationale, PhotoPicker, PickOptions, PickResult } from './types';
export { NO_CAMERA_PERMISSION, PICK_FAILED } from './types';

function chooseFile(title: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.title = title;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  async pick(options) {
    const file = await chooseFile(options.title);
    if (!file) return { cancelled: true };
    try {
      const { pickedJpeg } = await import('./webPick');
      return await pickedJpeg(file, options);
    } catch {
      return { error: PICK_FAILED };
    }
  },
  // A browser asks for the camera itself, when a page uses it; a file input never needs it.
  hasCameraPermission: async () => true,
  requestCameraPermission: async () => true,
};

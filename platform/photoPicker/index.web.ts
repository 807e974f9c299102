// Browsers: a file input for pictures. The chosen file is drawn upright (browsers apply the
// photo's recorded rotation when they decode it), scaled to fit on a canvas and read back as
// JPEG.
import { fitWithin } from './scale';
import { PICK_FAILED, type PhotoPicker, type PickOptions } from './types';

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

function decode(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

async function scaledJpeg(file: File, options: PickOptions): Promise<string> {
  const image = await decode(file);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context || size.width === 0) throw new Error('not a picture');
  context.drawImage(image, 0, 0, size.width, size.height);
  const url = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, options.quality / 100)));
  return url.slice(url.indexOf(',') + 1);
}

export const photoPicker: PhotoPicker = {
  async pick(options) {
    const file = await chooseFile(options.title);
    if (!file) return { cancelled: true };
    try {
      return { base64: await scaledJpeg(file, options) };
    } catch {
      return { error: PICK_FAILED };
    }
  },
  // A browser asks for the camera itself, when a page uses it; a file input never needs it.
  hasCameraPermission: async () => true,
  requestCameraPermission: async () => true,
};

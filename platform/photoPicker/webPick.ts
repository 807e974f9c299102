// Browsers: the chosen file drawn upright (browsers apply the photo's recorded rotation when
// they decode it), scaled to fit on a canvas and read back as JPEG.
import { fitWithin } from './scale';
import { PICK_FAILED, type PickOptions, type PickResult } from './types';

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

/** The chosen file scaled to fit, as base64 JPEG; a file that is no picture fails. */
export async function pickedJpeg(file: File, options: PickOptions): Promise<PickResult> {
  try {
    return { base64: await scaledJpeg(file, options) };
  } catch {
    return { error: PICK_FAILED };
  }
}

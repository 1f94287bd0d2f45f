// The device image picker: one picture from the gallery or the camera, handed back
// downscaled as a "data:image/" text (a browser has no documents folder to copy into).

export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** Undefined when the user picked nothing. */
  pick(source: ImageSource): Promise<string | undefined>;
}

/** Longest side of a stored photo, in pixels; keeps the device store small. */
const MAX_SIDE = 256;

function readAsImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picked file is not a readable image'));
    };
    img.src = url;
  });
}

async function downscale(file: File): Promise<string> {
  const img = await readAsImage(file);
  const scale = Math.min(1, MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.8);
}

/** A file input (with the rear camera for "camera") and a canvas to downscale. */
export class BrowserImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        downscale(file).then(resolve, reject);
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  }
}

let current: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  current ??= new BrowserImagePicker();
  return current;
}

/** Tests inject their own picker. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}


/** An image chosen from the gallery. */
export interface PickedImage {
  /** Where the picker found it; uploads name the file after its last segment. */
  path: string;
  /** An address an <img> can show. */
  webPath: string;
  blob: Blob;
}

export interface ImagePickOptions {
  /** JPEG quality from 0 to 100. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** The device's gallery picker; resolves to null when the user cancels. */
export interface ImagePicker {
  pickImage(options?: ImagePickOptions): Promise<PickedImage | null>;
  /** Several images in one go, in the order chosen; empty when the user cancels. */
  pickImages(): Promise<PickedImage[]>;
}

/**
 * The base name of a picked file: the last segment of its path, "#" and "?" included, as file names
 * may hold them. A "file:" or "content:" address has its percent escapes read back.
 */
export function fileNameOf(path: string): string {
  const name = path.substring(path.lastIndexOf('/') + 1);
  if (!/^[a-z][a-z0-9+.-]*:/i.test(path)) return name;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export class CapacitorImagePicker implements ImagePicker {
  async pickImage(options: ImagePickOptions = {}): Promise<PickedImage | null> {
    const limited = options.maxWidth !== undefined && options.maxHeight !== undefined;
    let result;
    try {
      // The camera plugin's code loads with the first pick, not before the first screen.
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      result = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: options.quality,
        targetWidth: limited ? options.maxWidth : undefined,
        targetHeight: limited ? options.maxHeight : undefined,
      });
    } catch {
      return null; // the plugin rejects when the user closes the gallery
    }
    const media = result.results[0];
    if (!media?.webPath) return null;
    const blob = await (await fetch(media.webPath)).blob();
    return { path: media.uri ?? media.webPath, webPath: media.webPath, blob };
  }

  async pickImages(): Promise<PickedImage[]> {
    let result;
    try {
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      result = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true });
    } catch {
      return [];
    }
    const picked: PickedImage[] = [];
    for (const media of result.results) {
      if (!media.webPath) continue;
      const blob = await (await fetch(media.webPath)).blob();
      picked.push({ path: media.uri ?? media.webPath, webPath: media.webPath, blob });
    }
    return picked;
  }
}

/** The browser: a hidden file input; size and quality limits are applied by redrawing the image. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(options: ImagePickOptions = {}): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        if (!file) return resolve(null);
        void limitImage(file, options).then((blob) =>
          resolve({ path: file.name, webPath: URL.createObjectURL(blob), blob }),
        );
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }

  pickImages(): Promise<PickedImage[]> {
    return pickBrowserImages();
  }
}

/** Several images through one hidden file input; nothing is redrawn. */
export function pickBrowserImages(): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files.map((file) => ({ path: file.name, webPath: URL.createObjectURL(file), blob: file })));
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function limitImage(file: File, options: ImagePickOptions): Promise<Blob> {
  if (options.maxWidth === undefined && options.maxHeight === undefined && options.quality === undefined) return file;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(
      1,
      (options.maxWidth ?? bitmap.width) / bitmap.width,
      (options.maxHeight ?? bitmap.height) / bitmap.height,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const quality = (options.quality ?? 100) / 100;
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
    return blob ?? file;
  } catch {
    return file; // a format the browser cannot draw is sent as it is
  }
}

/** Tests queue what the next picks return; every call is recorded. */
export class MemoryImagePicker implements ImagePicker {
  readonly calls: ImagePickOptions[] = [];
  private queue: (PickedImage | null)[] = [];
  private several: PickedImage[][] = [];

  /** The next pick returns this image, or null for a cancelled pick. */
  willPick(image: PickedImage | null): void {
    this.queue.push(image);
  }

  async pickImage(options: ImagePickOptions = {}): Promise<PickedImage | null> {
    this.calls.push(options);
    return this.queue.shift() ?? null;
  }

  /** The next several-at-once pick returns these images (none for a cancelled pick). */
  willPickSeveral(images: PickedImage[]): void {
    this.several.push(images);
  }

  async pickImages(): Promise<PickedImage[]> {
    return this.several.shift() ?? [];
  }
}

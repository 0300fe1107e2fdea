import { Capacitor } from '@capacitor/core';
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';

/** A file chosen on the device. */
export interface PickedFile {
  /** Where the picker found it; uploads name the file after its last segment. */
  path: string;
  name: string;
  blob: Blob;
}

export interface FilePickOptions {
  /** Allowed extensions, without the dot ("pdf", "zip"). */
  extensions: string[];
}

/** The device's picker for one file of any kind; resolves to null when the user cancels. */
export interface FilePicker {
  pickFile(options: FilePickOptions): Promise<PickedFile | null>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

export function hasExtension(name: string, extensions: string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.substring(dot + 1).toLowerCase());
}

export class CapacitorFilePicker implements FilePicker {
  async pickFile({ extensions }: FilePickOptions): Promise<PickedFile | null> {
    const types = [...new Set(extensions.map((e) => MIME_TYPES[e]).filter(Boolean))];
    let result;
    try {
      result = await NativeFilePicker.pickFiles({ types, limit: 1 });
    } catch {
      return null; // the plugin rejects when the user closes the picker
    }
    const file = result.files[0];
    if (!file || !hasExtension(file.name, extensions)) return null;
    const address = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
    if (!address) return null;
    const blob = await (await fetch(address)).blob();
    return { path: file.path ?? file.name, name: file.name, blob };
  }
}

/** The browser: a hidden file input limited to the extensions. */
export class BrowserFilePicker implements FilePicker {
  pickFile({ extensions }: FilePickOptions): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file && hasExtension(file.name, extensions) ? { path: file.name, name: file.name, blob: file } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Tests queue what the next picks return; every call is recorded. */
export class MemoryFilePicker implements FilePicker {
  readonly calls: FilePickOptions[] = [];
  private queue: (PickedFile | null)[] = [];

  /** The next pick returns this file, or null for a cancelled pick. */
  willPick(file: PickedFile | null): void {
    this.queue.push(file);
  }

  async pickFile(options: FilePickOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    return this.queue.shift() ?? null;
  }
}

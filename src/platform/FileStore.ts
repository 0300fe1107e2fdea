import { Directory, Filesystem } from '@capacitor/filesystem';
import { toBase64 } from '../helper/base64';

/** The app's document directory; the only files the app writes are notification images. */
export interface FileStore {
  /** Writes the bytes under the name and returns the file's path or URI. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
}

export class CapacitorFileStore implements FileStore {
  async writeDocument(name: string, bytes: Uint8Array): Promise<string> {
    const result = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Documents });
    return result.uri;
  }
}

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  async writeDocument(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(name, bytes);
    return `memory://documents/${name}`;
  }
}

import { Capacitor } from '@capacitor/core';

export interface DownloadTask {
  url: string;
  fileName: string;
}

/** Background file downloads (digital products); progress is reported to the registered callback. */
export interface Downloader {
  initialize(options: { debug: boolean }): Promise<void>;
  enqueue(task: DownloadTask): Promise<void>;
  registerCallback(callback: (taskId: string, status: number, progress: number) => void, step: number): void;
}

/** Phones and browsers alike hand the file to the system, which downloads it with its own progress. */
export class SystemDownloader implements Downloader {
  async initialize(): Promise<void> {}

  async enqueue(task: DownloadTask): Promise<void> {
    const opened = window.open(task.url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
    if (opened === null && !Capacitor.isNativePlatform()) throw new Error('The download could not be opened');
  }

  registerCallback(): void {}
}

export class MemoryDownloader implements Downloader {
  readonly tasks: DownloadTask[] = [];
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async enqueue(task: DownloadTask): Promise<void> {
    this.tasks.push(task);
  }

  registerCallback(): void {}
}

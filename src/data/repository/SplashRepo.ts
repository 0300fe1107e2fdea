import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { SettingsStore } from '../../platform/SettingsStore';

export class SplashRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly settings: SettingsStore,
  ) {}
}

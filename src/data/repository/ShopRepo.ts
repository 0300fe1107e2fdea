import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { SettingsStore } from '../../platform/SettingsStore';

export class ShopRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly settings: SettingsStore,
  ) {}
}

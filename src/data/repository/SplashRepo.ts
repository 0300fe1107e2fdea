import type { DioClient } from '../datasource/remote/dio/DioClient';
import { ApiResponse } from '../model/response/base/ApiResponse';
import type { SettingsStore } from '../../platform/SettingsStore';
import { AppConstants } from '../../utils/AppConstants';
import { apiCall } from './apiCall';

/** The types a seller can choose, in the order the type dialog shows them. */
const SHIPPING_TYPES = ['order_wise', 'product_wise', 'category_wise'];

export class SplashRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly settings: SettingsStore,
  ) {}

  getConfig(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v1/config'));
  }

  getCurrency(): string {
    return this.settings.getString(AppConstants.currency) ?? '';
  }

  /** Fixed on the device: no request. */
  async getShippingTypeList(): Promise<ApiResponse<string[]>> {
    return ApiResponse.withSuccess({ statusCode: 200, statusMessage: 'OK', data: [...SHIPPING_TYPES], headers: {} });
  }
}

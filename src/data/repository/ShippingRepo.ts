import type { DioClient } from '../datasource/remote/dio/DioClient';

export class ShippingRepo {
  constructor(readonly dioClient: DioClient) {}
}

import type { DioClient } from '../datasource/remote/dio/DioClient';

export class SellerRepo {
  constructor(readonly dioClient: DioClient) {}
}

import type { DioClient } from '../datasource/remote/dio/DioClient';

export class RefundRepo {
  constructor(readonly dioClient: DioClient) {}
}

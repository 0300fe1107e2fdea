import type { DioClient } from '../datasource/remote/dio/DioClient';

export class CouponRepo {
  constructor(readonly dioClient: DioClient) {}
}

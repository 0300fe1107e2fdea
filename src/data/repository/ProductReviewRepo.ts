import type { DioClient } from '../datasource/remote/dio/DioClient';

export class ProductReviewRepo {
  constructor(readonly dioClient: DioClient) {}
}

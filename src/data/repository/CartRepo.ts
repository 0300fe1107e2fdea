import type { DioClient } from '../datasource/remote/dio/DioClient';

export class CartRepo {
  constructor(readonly dioClient: DioClient) {}
}

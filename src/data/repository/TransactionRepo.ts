import type { DioClient } from '../datasource/remote/dio/DioClient';

export class TransactionRepo {
  constructor(readonly dioClient: DioClient) {}
}

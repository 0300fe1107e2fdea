import type { DioClient } from '../datasource/remote/dio/DioClient';

export class BankInfoRepo {
  constructor(readonly dioClient: DioClient) {}
}

import type { DioClient } from '../datasource/remote/dio/DioClient';

export class DeliveryManRepo {
  constructor(readonly dioClient: DioClient) {}
}

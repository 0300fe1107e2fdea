import type { DioClient } from '../datasource/remote/dio/DioClient';

export class EmergencyContactRepo {
  constructor(readonly dioClient: DioClient) {}
}

import type { DioClient } from '../datasource/remote/dio/DioClient';

export class ProfileRepo {
  constructor(readonly dioClient: DioClient) {}
}

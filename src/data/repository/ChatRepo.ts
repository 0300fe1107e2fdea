import type { DioClient } from '../datasource/remote/dio/DioClient';

export class ChatRepo {
  constructor(readonly dioClient: DioClient) {}
}

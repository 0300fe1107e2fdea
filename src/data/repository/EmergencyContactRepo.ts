/*
 * Lists, adds, changes, switches and deletes the emergency contacts for delivery men. All requests
 * share one base path and the option that hides bodies from the log, and any new request here
 * needs that option too.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall } from './apiCall';

const BASE = '/api/v3/seller/delivery-man/emergency-contact';
// Names and phone numbers are personal data: no answer of these requests is written to the log.
const PRIVATE = { hideBody: true };

export class EmergencyContactRepo {
  constructor(readonly dioClient: DioClient) {}

  getEmergencyContactListList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${BASE}/list`, PRIVATE));
  }

  addNewEmergencyContact(name: string, phone: string, id: number | undefined, isUpdate: boolean): Promise<ApiResponse> {
    // `isUpdate` alone picks the request. When adding, the id is sent as null whatever was passed;
    // when updating, a missing id also becomes null, so that the key stays in the body.
    return apiCall(() =>
      isUpdate
        ? this.dioClient.post(`${BASE}/update`, { id: id ?? null, name, phone, _method: 'put' }, PRIVATE)
        : this.dioClient.post(`${BASE}/store`, { id: null, name, phone, _method: 'post' }, PRIVATE),
    );
  }

  statusOnOffEmergencyContact(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${BASE}/status-update`, { _method: 'put', id, status }, PRIVATE));
  }

  deleteEmergencyContact(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${BASE}/delete`, { _method: 'delete', id }, PRIVATE));
  }
}

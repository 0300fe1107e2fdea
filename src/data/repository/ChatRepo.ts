/*
 * Lists, searches, reads and sends chat messages with customers or delivery men. The chat type is
 * a segment of each path, so one set of methods serves both partner kinds. Numbers bound for a
 * path pass wholeNumber first, and each request carries the option that hides bodies from the log.
 */
import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { MessageBody } from '../model/body/MessageBody';
import { ApiResponse } from '../model/response/base/ApiResponse';
import { apiCall, wholeNumber } from './apiCall';

/** The partner kind as every chat path names it: 0 customers, anything else delivery men. */
export type ChatType = 'customer' | 'delivery-man';

export const chatTypeOf = (userTypeIndex: number): ChatType => (userTypeIndex === 0 ? 'customer' : 'delivery-man');

const BASE = '/api/v3/seller/messages';
// Message texts are the partners' private words: they stay out of the request log.
const PRIVATE = { hideBody: true };

export class ChatRepo {
  constructor(readonly dioClient: DioClient) {}

  getChatList(type: ChatType, offset: number): Promise<ApiResponse> {
    const page = wholeNumber(offset);
    // A page that fails the check comes back as an error result and no request is sent, so callers
    // handle it like other failures.
    if (page === undefined) return Promise.resolve(ApiResponse.withError(`Invalid page: ${offset}`));
    return apiCall(() => this.dioClient.get(`${BASE}/list/${type}?limit=30&offset=${page}`, PRIVATE));
  }

  searchChat(type: ChatType, text: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${BASE}/search/${type}?search=${encodeURIComponent(text)}`, PRIVATE));
  }

  getMessageList(type: ChatType, partnerId: number): Promise<ApiResponse> {
    const id = wholeNumber(partnerId);
    if (id === undefined) return Promise.resolve(ApiResponse.withError(`Invalid partner id: ${partnerId}`));
    // The offset is fixed at 1, so this asks for one batch of at most 30 messages.
    return apiCall(() => this.dioClient.get(`${BASE}/get-message/${type}/${id}?limit=30&offset=1`, PRIVATE));
  }

  sendMessage(type: ChatType, body: MessageBody): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${BASE}/send/${type}`, body.toJson(), PRIVATE));
  }
}

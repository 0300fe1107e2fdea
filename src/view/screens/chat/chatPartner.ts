import type { Chat, ChatDeliveryMan, Customer } from '../../../data/model/response/ChatModel';
import type { BaseUrls } from '../../../data/model/response/ConfigModel';
import { serverFileUrl } from '../../../helper/serverFileUrl';

export interface ChatPartner {
  /** Absent when the row has no partner to open (a customer chat without its customer). */
  id?: number;
  name: string;
  image: string;
}

/** A customer's name from the parts present. */
export function customerName(customer: Customer | undefined): string {
  return [customer?.fName, customer?.lName].filter((part) => part).join(' ');
}

/** Fixed English words stand in for a removed delivery man, as the platform's other apps show him. */
export function deliveryManName(deliveryMan: ChatDeliveryMan | undefined): string {
  return `${deliveryMan?.fName || 'Deliveryman'} ${deliveryMan?.lName || 'Deleted'}`;
}

/** Whom an inbox row stands for, by the partner type it was loaded for (0 customers). */
export function chatPartnerOf(chat: Chat, userTypeIndex: number, baseUrls: BaseUrls | undefined): ChatPartner {
  if (userTypeIndex !== 0) {
    return {
      id: chat.deliveryManId,
      name: deliveryManName(chat.deliveryMan),
      image: serverFileUrl(baseUrls?.deliveryManImageUrl, chat.deliveryMan?.image),
    };
  }
  return {
    id: chat.customer?.id,
    name: customerName(chat.customer),
    image: serverFileUrl(baseUrls?.customerImageUrl, chat.customer?.image),
  };
}

/** A server timestamp as a date: with a zone it is that instant, without one local time; none when unreadable. */
export function chatDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // Date.parse takes at most milliseconds; the platform sends microseconds.
  const time = Date.parse(text.replace(/(\.\d{3})\d+/, '$1'));
  return Number.isNaN(time) ? undefined : new Date(time);
}

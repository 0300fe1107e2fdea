/*
 * Draws one conversation as a tappable row and opens its chat screen. The partner's id, name and
 * picture come from chatPartnerOf, which needs the provider's partner type to know which side of
 * the record to read. The time is left out when the timestamp cannot be read.
 */
import type { Chat } from '../../../../data/model/response/ChatModel';
import { readProvider } from '../../../../diContainer';
import { DateConverter } from '../../../../helper/DateConverter';
import { ChatProvider } from '../../../../provider/ChatProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { CustomImage } from '../../../base/CustomImage';
import { OwnDirection } from '../../../base/Ltr';
import { openScreen } from '../../openScreen';
import { ChatScreen } from '../ChatScreen';
import { chatDate, chatPartnerOf } from '../chatPartner';
import '../InboxScreen.css';

export interface ChatCardWidgetProps {
  chat: Chat;
}

/** One inbox row: the partner and the latest message; a tap opens the conversation. */
export function ChatCardWidget({ chat }: ChatCardWidgetProps) {
  // Type 0 reads the customer from the record and any other value the delivery man, so this has to
  // be the type the rows were loaded for.
  const userTypeIndex = readProvider(ChatProvider).userTypeIndex;
  const partner = chatPartnerOf(chat, userTypeIndex, readProvider(SplashProvider).configModel?.baseUrls);
  const date = chatDate(chat.createdAt);
  const { id } = partner;

  const open = () => {
    // The aria-disabled attribute does not stop clicks, so this check is what makes a row without
    // a partner do nothing. It compares with undefined, so an id of 0 would still open.
    if (id !== undefined) void openScreen(async () => <ChatScreen userId={id} name={partner.name} />);
  };

  return (
    <button type="button" className="chat-card" aria-disabled={id === undefined} onClick={open}>
      <span className="chat-card__avatar">
        <CustomImage image={partner.image} width={60} height={60} />
      </span>
      <span className="chat-card__body">
        <span className="chat-card__top">
          <bdi className="chat-card__name">{partner.name}</bdi>
          {date && <OwnDirection className="chat-card__time">{DateConverter.customTime(date)}</OwnDirection>}
        </span>
        <span className="chat-card__message">
          <bdi>{chat.message}</bdi>
        </span>
      </span>
    </button>
  );
}

/*
 * Draws one message of a conversation, choosing its side by who sent it. For a partner's message
 * the picture is looked up by partner type, with the base address from the app configuration. The
 * text is isolated in a bdi element, so its writing direction does not disturb the layout around
 * it.
 */
import type { Message } from '../../../../data/model/response/MessageModel';
import { readProvider } from '../../../../diContainer';
import { DateConverter } from '../../../../helper/DateConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { CustomImage } from '../../../base/CustomImage';
import { OwnDirection } from '../../../base/Ltr';
import { chatDate } from '../chatPartner';
import '../ChatScreen.css';

export interface MessageBubbleProps {
  message: Message;
  /** The conversation's partner type: 0 customers, any other value delivery men. */
  userTypeIndex: number;
}

/** One message: the seller's at the end without an avatar, the partner's at the start behind his picture. */
export function MessageBubble({ message, userTypeIndex }: MessageBubbleProps) {
  // Just the number 1 marks a message of the seller; any other value, also an absent one, puts it
  // on the partner's side.
  const own = message.sentBySeller === 1;
  const date = chatDate(message.createdAt);
  let avatar = '';
  if (!own) {
    const baseUrls = readProvider(SplashProvider).configModel?.baseUrls;
    // With type 0 the customer's image is joined to the customer folder, with type 1 the delivery
    // man's to his. Mixing the two would point at a file in the wrong folder.
    avatar =
      userTypeIndex === 0
        ? serverFileUrl(baseUrls?.customerImageUrl, message.customer?.image)
        : serverFileUrl(baseUrls?.deliveryManImageUrl, message.deliveryMan?.image);
  }

  return (
    <div className={`message-bubble message-bubble--${own ? 'own' : 'partner'}`}>
      {!own && (
        <span className="message-bubble__avatar">
          <CustomImage image={avatar} width={60} height={60} />
        </span>
      )}
      <div className="message-bubble__column">
        <div className="message-bubble__bubble">
          <bdi>{message.message}</bdi>
        </div>
        {date && <OwnDirection className="message-bubble__time">{DateConverter.customTime(date)}</OwnDirection>}
      </div>
    </div>
  );
}

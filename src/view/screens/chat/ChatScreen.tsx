import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import type { Message } from '../../../data/model/response/MessageModel';
import { ChatProvider } from '../../../provider/ChatProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { PagedRows } from '../../base/PagedRows';
import { useScrollController } from '../../base/ScrollController';
import './ChatScreen.css';
import { ChatShimmer } from './widget/ChatShimmer';
import { MessageBubble } from './widget/MessageBubble';
import { SendMessageWidget } from './widget/SendMessageWidget';

const messageKey = (m: Message, i: number) => m.id ?? `i${i}`;

export interface ChatScreenProps {
  /** The customer's or the delivery man's id. */
  userId: number;
  name: string;
}

/** One conversation, newest message at the bottom; it reloads only after a send. */
export function ChatScreen({ userId, name }: ChatScreenProps) {
  const chat = useProvider(ChatProvider);
  // The partner type is the one the conversation was opened with, for all its requests.
  const [userTypeIndex] = useState(() => chat.userTypeIndex);
  const [loading, setLoading] = useState(false);
  const scrollController = useScrollController();
  const renderMessage = useCallback((m: Message) => <MessageBubble message={m} userTypeIndex={userTypeIndex} />, [userTypeIndex]);

  useEffect(() => {
    void chat.getMessageList(userId, userTypeIndex);
    setLoading(true);
  }, [chat, userId, userTypeIndex]);

  // Until the load has started, what is held is from before; and only this partner's messages show.
  const held = loading ? chat.messagesOf(userId, userTypeIndex) : undefined;
  // The rows are drawn in a task of their own after the one that read the answer, so neither holds
  // the screen for long (a background render would be cut into slices between frames and come late).
  const [messages, setMessages] = useState(held);
  useEffect(() => setMessages(held), [held]);
  let area;
  if (messages === undefined) area = <ChatShimmer />;
  else area = <PagedRows items={messages} renderRow={renderMessage} rowKey={messageKey} scrollController={scrollController} rowHeight={70} gap={10} fromEnd measureInFrame />;

  return (
    <IonPage>
      <CustomAppBar title={name} />
      <IonContent className="chat-screen" scrollY={false}>
        <div className="chat-screen__body">
          <div ref={scrollController.ref} className="chat-screen__messages">
            {area}
          </div>
          <SendMessageWidget userId={userId} userTypeIndex={userTypeIndex} />
        </div>
      </IonContent>
    </IonPage>
  );
}

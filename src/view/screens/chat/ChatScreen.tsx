import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ChatProvider } from '../../../provider/ChatProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import './ChatScreen.css';
import { ChatShimmer } from './widget/ChatShimmer';
import { MessageBubble } from './widget/MessageBubble';
import { SendMessageWidget } from './widget/SendMessageWidget';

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

  useEffect(() => {
    void chat.getMessageList(userId, userTypeIndex);
    setLoading(true);
  }, [chat, userId, userTypeIndex]);

  // Until the load has started, what is held is from before; and only this partner's messages show.
  const messages = loading ? chat.messagesOf(userId, userTypeIndex) : undefined;
  let area;
  if (messages === undefined) area = <ChatShimmer />;
  else area = messages.map((m, i) => <MessageBubble key={m.id ?? `i${i}`} message={m} userTypeIndex={userTypeIndex} />);

  return (
    <IonPage>
      <CustomAppBar title={name} />
      <IonContent className="chat-screen" scrollY={false}>
        <div className="chat-screen__body">
          <div className="chat-screen__messages">{area}</div>
          <SendMessageWidget userId={userId} userTypeIndex={userTypeIndex} />
        </div>
      </IonContent>
    </IonPage>
  );
}

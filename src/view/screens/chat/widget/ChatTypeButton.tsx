import { ChatProvider } from '../../../../provider/ChatProvider';
import { useProvider } from '../../../../provider/useProvider';
import '../InboxScreen.css';

export interface ChatTypeButtonProps {
  text: string;
  /** 0 customers, 1 delivery men. */
  index: number;
}

/** One partner-type tab; a tap reloads page 1 of its chats, also when it is already selected. */
export function ChatTypeButton({ text, index }: ChatTypeButtonProps) {
  const chat = useProvider(ChatProvider);
  return (
    <button type="button" className="chat-type-button" aria-pressed={chat.userTypeIndex === index} onClick={() => chat.setUserTypeIndex(index)}>
      <span>{text}</span>
      <span className="chat-type-button__bar" />
    </button>
  );
}

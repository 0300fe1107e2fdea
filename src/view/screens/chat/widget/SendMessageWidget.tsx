/*
 * Holds the text being typed and hands it to ChatProvider as a message for one partner. The active
 * state of the send button lives in the provider and not here, so typing, sending and opening the
 * bar each have to keep it in step with the field. A tap on the button runs through the submit
 * guard.
 */
import { IonTextarea } from '../../../base/ionic/IonTextarea';
import { useEffect, useRef, useState } from 'react';
import { MessageBody } from '../../../../data/model/body/MessageBody';
import { useTranslate } from '../../../../localization/useTranslate';
import { ChatProvider } from '../../../../provider/ChatProvider';
import { useProvider } from '../../../../provider/useProvider';
import { useSubmitGuard } from '../../../base/submitGuard';
import '../ChatScreen.css';

export interface SendMessageWidgetProps {
  userId: number;
  /** The conversation's partner type, kept from its opening. */
  userTypeIndex: number;
}

/** The input bar: the icon is active only while the field holds more than blanks. */
export function SendMessageWidget({ userId, userTypeIndex }: SendMessageWidgetProps) {
  const t = useTranslate();
  const chat = useProvider(ChatProvider);
  const [text, setText] = useState('');
  // The same text as the state, but readable at once: send takes it from here, so it does not
  // depend on the text of the last render.
  const typed = useRef('');
  const { guard } = useSubmitGuard();

  // A field that opens empty has nothing to send, whatever an earlier conversation left active.
  useEffect(() => {
    if (chat.isSendButtonActive) chat.toggleSendButtonActivity();
  }, [chat]);

  const onInput = (value: string) => {
    typed.current = value;
    setText(value);
    const sendable = value.trim() !== '';
    // The provider offers a switch without a value, so it is called just when the state must
    // change. Typing "a" turns the button on, "ab" leaves it alone, and clearing the field turns
    // it off.
    if (sendable !== chat.isSendButtonActive) chat.toggleSendButtonActivity();
  };

  const send = async () => {
    const message = typed.current.trim();
    if (!chat.isSendButtonActive || message === '') return;
    // The field and the button are reset before the request, so what is typed while it runs is not
    // wiped when the answer comes.
    chat.toggleSendButtonActivity();
    typed.current = '';
    setText('');
    await chat.sendMessage(new MessageBody(userId, message), userTypeIndex);
  };

  return (
    <div className="send-message">
      <IonTextarea
        className="send-message__field"
        value={text}
        placeholder={t('type_here')}
        aria-label={t('type_here')}
        rows={1}
        autoGrow
        onIonInput={(e) => onInput(e.detail.value ?? '')}
      />
      <button
        type="button"
        className="send-message__button"
        aria-label={t('send')}
        aria-disabled={!chat.isSendButtonActive}
        onClick={guard.handler(send)}
      >
        <span className="send-message__icon" />
      </button>
    </div>
  );
}

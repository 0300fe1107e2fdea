import { useState } from 'react';
import { readProvider } from '../../../../diContainer';
import { TextEditingController } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { ChatProvider } from '../../../../provider/ChatProvider';
import { CustomSearchField } from '../../../base/CustomSearchField';
import '../InboxScreen.css';
import { ChatTypeButton } from './ChatTypeButton';

/** The search field and the two partner-type tabs; each opening of the inbox starts with an empty field. */
export function ChatHeader() {
  const t = useTranslate();
  const [controller] = useState(() => new TextEditingController());

  // Every change searches at once; a cleared (or blank) field asks nothing, so the last result stays.
  const onChanged = (text: string) => {
    if (text.trim() !== '') void readProvider(ChatProvider).searchedChatList(text);
  };

  return (
    <div className="chat-header">
      <div className="chat-header__search">
        <CustomSearchField controller={controller} hint={t('search')} image="assets/image/icons_search.png" onChanged={onChanged} />
      </div>
      <div className="chat-header__tabs">
        <ChatTypeButton text={t('customer')} index={0} />
        <ChatTypeButton text={t('delivery-man')} index={1} />
      </div>
    </div>
  );
}

/*
 * Shows the inbox: one list of conversations for the partner type held in ChatProvider, loaded
 * page by page. Opening the screen, pulling to refresh and the retry button all ask the provider
 * for page 1, and scrolling asks for later pages through the paged list. The answers are not used
 * here directly; the screen draws from the provider's selected model. That model decides between a
 * failure notice, a loader, an empty notice and the rows.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useCallback, useEffect, useState } from 'react';
import type { Chat } from '../../../data/model/response/ChatModel';
import { chatTypeOf } from '../../../data/repository/ChatRepo';
import { useTranslate } from '../../../localization/useTranslate';
import { ChatProvider } from '../../../provider/ChatProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomLoader } from '../../base/CustomLoader';
import { LoadFailed } from '../../base/LoadFailed';
import { NoDataScreen } from '../../base/NoDataScreen';
import { PagedRows } from '../../base/PagedRows';
import { PaginatedListView } from '../../base/PaginatedListView';
import { useScrollController } from '../../base/ScrollController';
import './InboxScreen.css';
import { ChatCardWidget } from './widget/ChatCardWidget';
import { ChatHeader } from './widget/ChatHeader';

/**
 * Kept outside the component so that the rows get the same function on each render.
 */
const renderChat = (chat: Chat) => <ChatCardWidget chat={chat} />;

/** The conversations with one kind of partner at a time; what was held from the last visit shows until page 1 arrives. */
export function InboxScreen() {
  const chat = useProvider(ChatProvider);
  const t = useTranslate();
  const scrollController = useScrollController();

  useEffect(() => {
    void chat.getChatList(1);
  }, [chat]);

  const onPaginate = useCallback((page: number) => chat.getChatList(page), [chat]);

  // The mark ends at once; the list changes when the answer arrives.
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void chat.getChatList(1);
    event.detail.complete();
  };

  const [retrying, setRetrying] = useState(false);
  // While a retry runs the failure notice gives way to the loader, because failed is false as long
  // as retrying is true. The finally block ends this on failure as well, so the notice can return.
  const retry = async () => {
    setRetrying(true);
    try {
      await chat.getChatList(1);
    } finally {
      setRetrying(false);
    }
  };

  const model = chat.selectedChatModel;
  const chats = model?.chat;
  // The model carries the offset as text, so "2" becomes 2. Text that is no number gives NaN,
  // which is handed to the list as undefined.
  const offset = model?.offset === undefined ? undefined : parseInt(model.offset, 10);
  // A failed first page says so, with a retry, rather than load for ever.
  const failed = !chats && chat.chatListFailedType === chatTypeOf(chat.userTypeIndex) && !retrying;
  let content;
  // The order of cases matters: undefined chats mean nothing has been loaded yet, while an empty
  // array is an answer without conversations. A failure shows up here just when no rows are held,
  // so a failed refresh leaves the old rows standing.
  if (failed) content = <LoadFailed message={t('list_not_loaded')} onRetry={() => void retry()} />;
  else if (!chats) {
    content = (
      <div className="inbox-loader">
        <CustomLoader height="max(120px, calc(100vh - 500px))" />
      </div>
    );
  }
  else if (chats.length === 0) content = <NoDataScreen />;
  else {
    content = (
      <div className="inbox-list">
        <PaginatedListView
          scrollController={scrollController}
          onPaginate={onPaginate}
          totalSize={model?.totalSize}
          offset={Number.isNaN(offset) ? undefined : offset}
          enabledPagination
          itemView={<PagedRows items={chats} renderRow={renderChat} rowHeight={80} />}
        />
      </div>
    );
  }

  return (
    <IonPage>
      <CustomAppBar title={t('inbox')} />
      <ChatHeader />
      <IonContent ref={scrollController.contentRef} className="inbox-screen">
        <IonRefresher slot="fixed" disabled={!chats?.length} onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        {content}
      </IonContent>
    </IonPage>
  );
}

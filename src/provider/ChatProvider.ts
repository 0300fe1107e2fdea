import type { MessageBody } from '../data/model/body/MessageBody';
import { asList, asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import { Chat, ChatModel } from '../data/model/response/ChatModel';
import { MessageModel, type Message } from '../data/model/response/MessageModel';
import { chatTypeOf, type ChatRepo, type ChatType } from '../data/repository/ChatRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readOrReport } from '../helper/readAnswer';
import { ChangeNotifier } from './ChangeNotifier';

/** A later page appended to the held one: its total and page number, the held chats and its own. */
function appendPage(held: ChatModel, page: ChatModel): ChatModel {
  const chat = held.chat || page.chat ? [...(held.chat ?? []), ...(page.chat ?? [])] : undefined;
  return new ChatModel({ totalSize: page.totalSize, limit: held.limit, offset: page.offset, chat });
}

/** One conversation: the partner and his kind. */
export interface Conversation {
  partnerId: number;
  type: ChatType;
}

const sameConversation = (a: Conversation | undefined, b: Conversation) => a?.partnerId === b.partnerId && a.type === b.type;

/**
 * The inbox and the open conversation. No loading flag: screens wait while what they read has no
 * value. Nothing here polls; lists load only when a screen asks.
 */
export class ChatProvider extends ChangeNotifier {
  /** The last list page or search result, of the partner type in `chatModelType`. */
  chatModel?: ChatModel;
  chatModelType?: ChatType;
  /** Page 1 of this partner type's chats failed to load, so the inbox offers a retry. */
  chatListFailedType?: ChatType;
  /** The open conversation's messages, newest first; none while it loads. */
  messageList?: Message[];
  /** Whose conversation `messageList` is, and the one that is open (asked for last). */
  messageListOf?: Conversation;
  private openConversation?: Conversation;
  isSendButtonActive = false;
  /** 0 customers, any other value delivery men; kept for the life of the app. */
  userTypeIndex = 0;

  // Page 1 and every search start a new generation; answers of an older one are dropped.
  private listGeneration = 0;
  private messageRequest = 0;

  constructor(readonly chatRepo: ChatRepo) {
    super();
  }

  /** The chats of the selected partner type; none while another type's are all that is held. */
  get selectedChatModel(): ChatModel | undefined {
    return this.chatModelType === chatTypeOf(this.userTypeIndex) ? this.chatModel : undefined;
  }

  async getChatList(offset: number): Promise<void> {
    const type = chatTypeOf(this.userTypeIndex);
    if (offset === 1) this.listGeneration++;
    const generation = this.listGeneration;

    const result = await this.chatRepo.getChatList(type, offset);
    if (generation !== this.listGeneration || type !== chatTypeOf(this.userTypeIndex)) return;
    if (offset === 1) this.chatListFailedType = isOk(result) ? undefined : type;
    if (!isOk(result)) ApiChecker.checkApi(result);
    else {
      const page = readOrReport(() => ChatModel.fromJson(asObject(result.response.data, 'chat list')));
      if (page && offset === 1) {
        this.chatModel = page;
        this.chatModelType = type;
      } else if (page && this.chatModel && this.chatModelType === type) {
        this.chatModel = appendPage(this.chatModel, page);
      }
    }
    this.notifyListeners();
  }

  async searchedChatList(text: string): Promise<void> {
    const type = chatTypeOf(this.userTypeIndex);
    const generation = ++this.listGeneration;

    const result = await this.chatRepo.searchChat(type, text);
    if (generation !== this.listGeneration || type !== chatTypeOf(this.userTypeIndex)) return;
    if (!isOk(result)) ApiChecker.checkApi(result);
    else {
      const chats = readOrReport(() => asList(result.response.data, 'search result').map((e) => Chat.fromJson(asObject(e, 'chat'))));
      // A fixed total of 10 on page "1": the paged list takes a search result as one complete page.
      if (chats) {
        this.chatModel = new ChatModel({ totalSize: 10, limit: '10', offset: '1', chat: chats });
        this.chatModelType = type;
      }
    }
    this.notifyListeners();
  }

  /**
   * Loads one conversation, of the partner type it was opened with; it becomes the open one. Only
   * the answer for the open conversation is taken.
   */
  async getMessageList(partnerId: number, userTypeIndex = this.userTypeIndex): Promise<void> {
    const request = ++this.messageRequest;
    const conversation = { partnerId, type: chatTypeOf(userTypeIndex) };
    this.openConversation = conversation;
    this.messageList = undefined;
    this.messageListOf = conversation;

    const result = await this.chatRepo.getMessageList(conversation.type, partnerId);
    if (request !== this.messageRequest) return;
    const messages: Message[] = [];
    if (!isOk(result)) ApiChecker.checkApi(result);
    else {
      const model = readOrReport(() => MessageModel.fromJson(asObject(result.response.data, 'messages')));
      // An unreadable conversation shows as empty, with the report, rather than loading for ever.
      messages.push(...(model?.message ?? []));
    }
    this.messageList = messages;
    this.notifyListeners();
  }

  /** The messages held for this conversation; none while they load, or while another one is held. */
  messagesOf(partnerId: number, userTypeIndex: number): Message[] | undefined {
    return sameConversation(this.messageListOf, { partnerId, type: chatTypeOf(userTypeIndex) }) ? this.messageList : undefined;
  }

  /**
   * Sends one message. The conversation reloads unless another one has been opened meanwhile,
   * which keeps its own messages.
   */
  async sendMessage(body: MessageBody, userTypeIndex = this.userTypeIndex): Promise<void> {
    const conversation = { partnerId: body.id, type: chatTypeOf(userTypeIndex) };
    const result = await this.chatRepo.sendMessage(conversation.type, body);
    if (isOk(result)) {
      if (!this.openConversation || sameConversation(this.openConversation, conversation)) void this.getMessageList(body.id, userTypeIndex);
    } else ApiChecker.checkApi(result);
    this.isSendButtonActive = false;
    this.notifyListeners();
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.notifyListeners();
  }

  setUserTypeIndex(index: number): void {
    this.userTypeIndex = index;
    void this.getChatList(1);
    this.notifyListeners();
  }
}

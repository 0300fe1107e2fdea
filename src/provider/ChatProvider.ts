import type { ChatRepo } from '../data/repository/ChatRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ChatProvider extends ChangeNotifier {
  constructor(readonly chatRepo: ChatRepo) {
    super();
  }
}

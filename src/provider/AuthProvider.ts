import type { AuthRepo } from '../data/repository/AuthRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class AuthProvider extends ChangeNotifier {
  constructor(readonly authRepo: AuthRepo) {
    super();
  }

  isLoggedIn(): boolean {
    return this.authRepo.isLoggedIn();
  }

  getUserToken(): string {
    return this.authRepo.getUserToken();
  }

  clearSharedData(): Promise<boolean> {
    return this.authRepo.clearSharedData();
  }
}

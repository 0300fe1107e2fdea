import type { DioClient } from '../datasource/remote/dio/DioClient';
import type { CredentialStore } from '../../platform/SecureStore';
import type { PushService } from '../../platform/PushService';
import type { SettingsStore } from '../../platform/SettingsStore';
import { AppConstants } from '../../utils/AppConstants';

export class AuthRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly settings: SettingsStore,
    readonly credentials: CredentialStore,
    readonly push: PushService,
  ) {}

  isLoggedIn(): boolean {
    return this.credentials.has(AppConstants.token);
  }

  getUserToken(): string {
    return this.credentials.get(AppConstants.token) ?? '';
  }

  /** Sign-out: leave the push topic, then forget the login. */
  async clearSharedData(): Promise<boolean> {
    await this.push.unsubscribeFromTopic(AppConstants.topic).catch(() => undefined);
    this.dioClient.clearToken();
    await this.credentials.remove(AppConstants.token);
    return true;
  }
}

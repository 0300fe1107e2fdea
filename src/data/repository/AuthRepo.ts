import { Capacitor } from '@capacitor/core';
import type { DioClient } from '../datasource/remote/dio/DioClient';
import { DioException } from '../datasource/remote/dio/DioException';
import { sendMultipart, type UploadFile } from '../datasource/remote/upload/MultipartUpload';
import type { RegisterModel } from '../model/body/RegisterModel';
import type { ApiResponse } from '../model/response/base/ApiResponse';
import type { PickedImage } from '../../platform/ImagePicker';
import type { CredentialStore } from '../../platform/SecureStore';
import type { PushService } from '../../platform/PushService';
import type { SettingsStore } from '../../platform/SettingsStore';
import { AppConstants } from '../../utils/AppConstants';
import { apiCall } from './apiCall';

/** The statuses with which the server refuses a sign-in pair. */
export const LOGIN_REFUSALS = [401, 403, 422];

/** How long sign-out waits for the push service to leave the topic. */
export const UNSUBSCRIBE_MS = 5000;

/** A push service that never answers (no network) must not hold the seller on a signed-out screen. */
function leaveTopic(unsubscribe: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${UNSUBSCRIBE_MS} ms`)), UNSUBSCRIBE_MS);
  });
  return Promise.race([unsubscribe, timeout])
    .catch((e: unknown) => console.log(`Leaving the push topic failed: ${String(e)}`))
    .finally(() => clearTimeout(timer));
}

export class AuthRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly settings: SettingsStore,
    readonly credentials: CredentialStore,
    readonly push: PushService,
    private readonly os: () => string = () => Capacitor.getPlatform(),
  ) {}

  /**
   * The server's refusals of the pair (401, 403, 422) come back as responses with their status, so
   * that they can be told from a failure to reach the server.
   */
  login(email: string, password: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/auth/login', { email, password }).catch((e: unknown) => {
        const status = e instanceof DioException ? e.response?.statusCode : undefined;
        if (e instanceof DioException && e.response && status !== undefined && LOGIN_REFUSALS.includes(status)) return e.response;
        throw e;
      }),
    );
  }

  /** The client carries the new login before anything is awaited; then the token is stored. */
  saveUserToken(token: string): Promise<void> {
    return this.dioClient.updateHeader(token);
  }

  /** Whether requests still carry a login: an expired one is dropped from the client at once. */
  hasActiveLogin(): boolean {
    return this.dioClient.token !== null;
  }

  isLoggedIn(): boolean {
    return this.credentials.has(AppConstants.token);
  }

  getUserToken(): string {
    return this.credentials.get(AppConstants.token) ?? '';
  }

  getUserEmail(): string {
    return this.credentials.get(AppConstants.userEmail) ?? '';
  }

  getUserPassword(): string {
    return this.credentials.get(AppConstants.userPassword) ?? '';
  }

  /** Both writes start at once, the password first. */
  async saveUserNumberAndPassword(email: string, password: string): Promise<void> {
    await Promise.all([
      this.credentials.set(AppConstants.userPassword, password),
      this.credentials.set(AppConstants.userEmail, email),
    ]);
  }

  /** The result is that of the e-mail's removal, the second one. */
  async clearUserNumberAndPassword(): Promise<boolean> {
    await this.credentials.remove(AppConstants.userPassword).catch(() => undefined);
    return this.credentials.remove(AppConstants.userEmail).then(
      () => true,
      () => false,
    );
  }

  /** Sign-out: leave the push topic, then forget the login; the remembered pair stays. */
  async clearSharedData(): Promise<boolean> {
    // No request started from here on may carry the old login.
    this.dioClient.clearToken();
    await leaveTopic(this.push.unsubscribeFromTopic(AppConstants.topic));
    return this.credentials.remove(AppConstants.token).then(
      () => true,
      () => false,
    );
  }

  /** iOS registers its APNs device token; elsewhere the messaging token, empty where there is none. */
  private async deviceToken(): Promise<string> {
    try {
      const token = this.os() === 'ios' ? await this.push.getApnsToken() : await this.push.getToken();
      return token ?? '';
    } catch {
      return '';
    }
  }

  async updateToken(): Promise<ApiResponse> {
    const deviceToken = await this.deviceToken();
    void this.push.subscribeToTopic(AppConstants.topic).catch(() => undefined);
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/cm-firebase-token', { _method: 'put', cm_firebase_token: deviceToken }),
    );
  }

  forgetPassword(identity: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/auth/forgot-password', { identity }));
  }

  verifyOtp(identity: string, otp: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v3/seller/auth/verify-otp', { identity: identity.trim(), otp }));
  }

  resetPassword(identity: string, otp: string, password: string, confirmPassword: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v3/seller/auth/reset-password', {
        _method: 'put',
        identity: identity.trim(),
        otp,
        password,
        confirm_password: confirmPassword,
      }),
    );
  }

  /** Multipart, without a login; only the path and the answer reach the log, never the fields. */
  registration(
    profileImage: PickedImage | undefined,
    shopLogo: PickedImage | undefined,
    shopBanner: PickedImage | undefined,
    model: RegisterModel,
  ): Promise<ApiResponse<string>> {
    const picked: [string, PickedImage | undefined][] = [
      ['image', profileImage],
      ['logo', shopLogo],
      ['banner', shopBanner],
    ];
    const files: UploadFile[] = picked.flatMap(([field, image]) => (image ? [{ field, path: image.path, blob: image.blob }] : []));
    return sendMultipart(
      {
        baseUrl: this.dioClient.baseUrl,
        path: '/api/v3/seller/registration',
        files,
        fields: {
          f_name: model.fName,
          l_name: model.lName,
          phone: model.phone,
          email: model.email,
          password: model.password,
          confirm_password: model.confirmPassword,
          shop_name: model.shopName,
          shop_address: model.shopAddress,
        },
      },
      { logFields: false },
    );
  }
}

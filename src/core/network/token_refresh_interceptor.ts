import { type AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import type { AppSecureStorage } from '../storage/secure_storage';
import { SecureKeys } from '../storage/storage_keys';
import { isOnApiOrigin } from './api_origin';
import { EndPoints, refreshExemptPaths } from './end_points';
import './request_body';

export type SessionExpiredCallback = () => void | Promise<void>;

/**
 * Answers a 401 by refreshing the tokens once and re-sending the request. Independent failing requests are
 * handled one at a time in arrival order (decision, refresh and retry), so a storm of 401s costs one refresh: the first refreshes, the
 * others find a token that differs from the one they were sent with and are re-sent with it.
 */
export class TokenRefreshInterceptor {
  private queue: Promise<unknown> = Promise.resolve();
  /** The Authorization value whose session already expired: its other 401s do not expire it again. */
  private expiredAuthorization: string | undefined;

  constructor(
    private readonly mainClient: AxiosInstance,
    private readonly refreshClient: AxiosInstance,
    private readonly secureStorage: AppSecureStorage,
    private readonly onSessionExpired: SessionExpiredCallback,
    private readonly apiOrigin: string,
  ) {}

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (refreshExemptPaths.has(config.url ?? '')) throw error;
    if (config.extra?.isRetry === true) throw error;
    // Another host's 401 says nothing about our session, and our token must not follow the request there.
    if (!isOnApiOrigin(config.url, config.baseURL, this.apiOrigin)) throw error;
    // The retry belongs to this turn of the queue; its own failure skips the queue (it carries the retry
    // marker), so it never waits behind the turn that sent it.
    return this.serialised(async () => this._retry(error, await this.tokenForRetry(error)));
  };

  /** The token to re-send with; throws the request's own 401 when the session is over. */
  private async tokenForRetry(error: AxiosError): Promise<string> {
    const sent = headerText(error.config?.headers?.get('Authorization'));
    const stored = await this.readOrNull(SecureKeys.accessToken);
    if (stored && `Bearer ${stored}` !== sent) return stored;
    if (sent !== undefined && sent === this.expiredAuthorization) throw error;
    const refreshToken = await this.readOrNull(SecureKeys.refreshToken);
    if (!refreshToken) {
      this.expireSession(sent);
      throw error;
    }
    try {
      return await this.refresh(refreshToken);
    } catch {
      await this.deleteTokens();
      this.expireSession(sent);
      throw error;
    }
  }

  private async refresh(refreshToken: string): Promise<string> {
    const response = await this.refreshClient.post(EndPoints.refreshToken, { refreshToken });
    const body: unknown = response.data;
    const { accessToken, refreshToken: newRefreshToken } = (body ?? {}) as Record<string, unknown>;
    if (typeof accessToken !== 'string' || typeof newRefreshToken !== 'string') {
      throw new TypeError('The refresh answer lacks "accessToken" or "refreshToken"');
    }
    await this.secureStorage.write(SecureKeys.accessToken, accessToken);
    await this.secureStorage.write(SecureKeys.refreshToken, newRefreshToken);
    return accessToken;
  }

  /** Re-sends the failed request through the main client (its headers are set again) with the given token. */
  private _retry(error: AxiosError, token: string): Promise<AxiosResponse> {
    const config = error.config!;
    config.headers.set('Authorization', `Bearer ${token}`);
    config.extra = { ...config.extra, isRetry: true };
    return this.mainClient.request(config);
  }

  private serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private expireSession(authorization: string | undefined): void {
    if (authorization !== undefined) this.expiredAuthorization = authorization;
    try {
      void Promise.resolve(this.onSessionExpired()).catch(() => undefined);
    } catch {
      // The session holder reports its own faults; this request still fails with its 401.
    }
  }

  private async readOrNull(key: string): Promise<string | null> {
    try {
      return await this.secureStorage.read(key);
    } catch {
      return null;
    }
  }

  private async deleteTokens(): Promise<void> {
    for (const key of [SecureKeys.accessToken, SecureKeys.refreshToken]) {
      try {
        await this.secureStorage.delete(key);
      } catch {
        // Nothing more can be done; the session is expired either way.
      }
    }
  }
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

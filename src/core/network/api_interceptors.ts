import type { InternalAxiosRequestConfig } from 'axios';
import { sessionTokensOf } from '../session/session_tokens';
import type { AppSecureStorage } from '../storage/secure_storage';
import { isOnApiOrigin } from './api_origin';
import { prepareBody } from './request_body';

export interface LanguageSource {
  readonly languageCode: string;
}
export interface ThemeNameSource {
  readonly themeName: string;
}

/** Builds the body and sets the JSON, language, theme and bearer headers before every send (retries too). */
export class ApiInterceptor {
  constructor(
    private readonly secureStorage: AppSecureStorage,
    private readonly localeService: LanguageSource,
    private readonly themeService: ThemeNameSource,
    /** The only origin the access token is sent to. */
    private readonly apiOrigin: string,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await prepareBody(config);
    const headers = config.headers;
    headers.set('Accept', 'application/json');
    if (config.requestBody?.isFormData) {
      // Left to the platform, which writes the multipart type with its boundary.
      headers.setContentType(false);
    } else if (config.data === undefined) {
      // A request without a body states no body type (the client would otherwise add a form type).
      headers.setContentType(false);
    } else if (!headers.getContentType()) {
      headers.setContentType('application/json');
    }
    headers.set('Accept-Language', this.localeService.languageCode);
    headers.set('X-Theme', this.themeService.themeName);
    const { token, generation } = await sessionTokensOf(this.secureStorage).readAccessToken();
    const sentBefore = config.extra?.sessionGeneration;
    if (config.extra?.isRetry === true && sentBefore !== undefined && sentBefore !== generation) {
      // A retry of a session that has ended meanwhile: it must not go out with the next session's bearer.
      headers.delete('Authorization');
      return config;
    }
    if (token && isOnApiOrigin(config.url, config.baseURL, this.apiOrigin)) {
      headers.set('Authorization', `Bearer ${token}`);
      config.extra = { ...config.extra, sessionGeneration: generation };
    }
    return config;
  };
}

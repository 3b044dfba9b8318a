import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig } from '../config/app_config';
import { handleDioExceptions } from '../error/exceptions';
import type { DownloadSink } from '../platform/download/download_sink';
import type { AppSecureStorage } from '../storage/secure_storage';
import type { ApiConsumer, PostOptions, QueryParameters } from './api_consumer';
import { ApiInterceptor, type LanguageSource, type ThemeNameSource } from './api_interceptors';
import { encodeQuery } from './query';
import { RequestBody } from './request_body';
import { type SessionExpiredCallback, TokenRefreshInterceptor } from './token_refresh_interceptor';

export interface DioConsumerConfig {
  /** The API server's base address; every path starts with "/api/v1" from there. */
  readonly baseUrl: string;
  /** How long a request may take, and how long an upload or download may go without progress. */
  readonly timeoutMs?: number;
  /** Where downloads are written: the platform's file system, handed in by the composition root. */
  readonly downloadSink: DownloadSink;
}

/** Bodies are JSON when they parse as JSON; an empty body is null; anything else stays text. */
function decodeBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (data instanceof ArrayBuffer) {
    // A download's error answer still carries a problem body worth reading.
    if (status !== undefined && (status < 200 || status > 299) && typeof TextDecoder !== 'undefined') {
      return decodeBody(new TextDecoder().decode(data));
    }
    return data;
  }
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const clientRequestTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/** A text body goes as it is (the client would quote one that is not JSON); anything else as the client encodes it. */
function encodeBody(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  if (typeof data === 'string') return data;
  return clientRequestTransforms.reduce<unknown>(
    (body, transform) => transform.call(this, body, headers),
    data,
  );
}

function createClient(baseUrl: string, timeoutMs: number): AxiosInstance {
  return axios.create({
    baseURL: baseUrl,
    timeout: timeoutMs,
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
  });
}

/** Aborts a transfer after a spell without any upload or download progress. */
class IdleWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  fired = false;

  constructor(private readonly idleMs: number) {
    this.touch();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly touch = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.fired = true;
      this.controller.abort();
    }, this.idleMs);
  };

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** The API client over axios: headers, token refresh and error mapping in one place. */
export class DioConsumer implements ApiConsumer {
  private readonly client: AxiosInstance;
  private readonly timeoutMs: number;
  private readonly downloadSink: DownloadSink;

  constructor(
    config: DioConsumerConfig,
    localeService: LanguageSource,
    themeService: ThemeNameSource,
    secureStorage: AppSecureStorage,
    onSessionExpired: SessionExpiredCallback,
  ) {
    const apiOrigin = new URL(config.baseUrl).origin;
    this.timeoutMs = config.timeoutMs ?? AppConfig.receiveTimeoutMs;
    this.downloadSink = config.downloadSink;
    this.client = createClient(config.baseUrl, this.timeoutMs);
    // The refresh client has no interceptors, but the same time-out: a stalled refresh must not hold every 401.
    const refreshClient = createClient(config.baseUrl, this.timeoutMs);
    const api = new ApiInterceptor(secureStorage, localeService, themeService, apiOrigin);
    const refresh = new TokenRefreshInterceptor(
      this.client,
      refreshClient,
      secureStorage,
      onSessionExpired,
      apiOrigin,
    );
    this.client.interceptors.request.use(api.onRequest);
    // Request interceptors run last-added first: the number is taken before the bearer is read.
    this.client.interceptors.request.use(refresh.onRequest);
    this.client.interceptors.response.use(undefined, refresh.onError);
  }

  async get(path: string, options?: { readonly queryParameters?: QueryParameters }): Promise<unknown> {
    const params = options?.queryParameters;
    return (
      await this.send({ method: 'GET', url: path, params, paramsSerializer: { serialize: encodeQuery } })
    ).data;
  }

  async post(path: string, options: PostOptions = {}): Promise<unknown> {
    const isFormData = options.isFormData ?? false;
    // null is no data, as undefined is: no body rather than the JSON text "null".
    const body = options.data == null && !isFormData ? undefined : new RequestBody(options.data, isFormData);
    return (
      await this.send(
        { method: 'POST', url: path, requestBody: body, headers: { ...options.headers } },
        isFormData,
      )
    ).data;
  }

  async put(
    path: string,
    data: Readonly<Record<string, unknown>>,
    options?: { readonly isFormData?: boolean },
  ): Promise<unknown> {
    const isFormData = options?.isFormData ?? false;
    return (
      await this.send(
        { method: 'PUT', url: path, requestBody: new RequestBody(data, isFormData) },
        isFormData,
      )
    ).data;
  }

  async delete(path: string): Promise<unknown> {
    return (await this.send({ method: 'DELETE', url: path })).data;
  }

  async download(urlOrPath: string, savePath: string): Promise<void> {
    const response = await this.send({ method: 'GET', url: urlOrPath, responseType: 'arraybuffer' }, true);
    await this.downloadSink.write(savePath, new Uint8Array(response.data as ArrayBuffer));
  }

  /**
   * Sends one request. An upload or download has no overall time limit (a large file on a slow network takes
   * what it takes) but fails after the time-out without progress.
   */
  private async send(config: AxiosRequestConfig, isTransfer = false): Promise<AxiosResponse> {
    const watchdog = isTransfer ? new IdleWatchdog(this.timeoutMs) : undefined;
    if (watchdog) {
      config.timeout = 0;
      config.signal = watchdog.signal;
      // Without XMLHttpRequest (Node) the client can report upload progress only by writing the form itself.
      if (typeof XMLHttpRequest !== 'undefined') config.onUploadProgress = watchdog.touch;
      config.onDownloadProgress = watchdog.touch;
    }
    try {
      return await this.client.request(config);
    } catch (error) {
      if (watchdog?.fired)
        handleDioExceptions(new AxiosError('Transfer stalled', AxiosError.ETIMEDOUT, undefined));
      if (axios.isAxiosError(error)) handleDioExceptions(error);
      throw error;
    } finally {
      watchdog?.stop();
    }
  }
}

export interface DioConsumerDependencies {
  readonly localeService: LanguageSource;
  readonly themeService: ThemeNameSource;
  readonly secureStorage: AppSecureStorage;
  /** Called (not awaited) when the session is over: the refresh failed or there is no refresh token. */
  readonly onSessionExpired: SessionExpiredCallback;
  readonly downloadSink: DownloadSink;
  /** Overrides of the compiled-in configuration (tests, scripts). */
  readonly config?: Partial<DioConsumerConfig>;
}

/** The app's API client on the compiled-in configuration. */
export function createDioConsumer(deps: DioConsumerDependencies): DioConsumer {
  return new DioConsumer(
    {
      baseUrl: AppConfig.apiBaseUrl,
      timeoutMs: AppConfig.receiveTimeoutMs,
      downloadSink: deps.downloadSink,
      ...deps.config,
    },
    deps.localeService,
    deps.themeService,
    deps.secureStorage,
    deps.onSessionExpired,
  );
}

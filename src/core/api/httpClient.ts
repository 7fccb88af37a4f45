import axios, { AxiosError, CanceledError, type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { redactHttpError } from '@/core/api/httpErrors';
import { serializeQuery, type QueryParams } from '@/core/api/queryString';
import type { SessionToken } from '@/core/session/sessionToken';

/** What a request function may say about one request besides its method, path and body. */
export interface RequestOptions {
  params?: QueryParams;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  /** Which statuses count as a reply rather than a failure; 200 to 299 unless given. */
  validateStatus?: (status: number) => boolean;
  /** Milliseconds after which the request is given up as failed; none unless given. */
  timeout?: number;
}

/**
 * A promise of the whole reply for a 2xx status; of nothing when the request was cancelled
 * through its signal; rejected with the HTTP client's error otherwise.
 */
export type Reply<T> = Promise<AxiosResponse<T> | undefined>;

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Reply<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Reply<T>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Reply<T>;
  delete<T = unknown>(path: string, options?: RequestOptions): Reply<T>;
}

/** What the clients ask of the session machine's token region. */
export interface SessionTokenAccess {
  getCurrentToken(): SessionToken | undefined;
  waitForReadyToken(options: {
    signal?: AbortSignal;
    timeoutMs?: number;
    userSessionOnly?: boolean;
  }): Promise<SessionToken>;
  requestTokenRefresh(): void;
  waitForRefreshEnd(
    refusedAccessToken: string,
    options: { timeoutMs?: number; signal?: AbortSignal },
  ): Promise<void>;
}

/** What a shared refresh needs: the token held now, a way to ask for a refresh and to await it. */
export interface TokenRefresher {
  currentAccessToken(): string | undefined;
  requestRefresh(): void;
  waitForRefreshEnd(refusedAccessToken: string, options: { timeoutMs: number }): Promise<void>;
}

/** No request waits longer than this for a refresh that the session machine may never run. */
export const REFRESH_WAIT_MS = 30_000;

/**
 * One refresh shared by every request of a client whose token was refused while it runs (the
 * refresh-under-way flag, held as the promise of that refresh so that waiters need not poll).
 */
export function createSharedRefresh(refresher: TokenRefresher) {
  let underWay: Promise<void> | undefined;
  return {
    get underWay() {
      return underWay !== undefined;
    },
    /**
     * Settles when sending again makes sense: at once when the machine already holds another
     * token than the refused one, else when the refresh ends. Rejects when it never ends.
     */
    afterRefused(refusedAccessToken: string | undefined): Promise<void> {
      if (underWay) return underWay;
      const held = refresher.currentAccessToken();
      if (refusedAccessToken !== undefined && held !== undefined && held !== refusedAccessToken) {
        return Promise.resolve();
      }
      // A request sent without a token waits for the refresh of the one held now.
      const refused = refusedAccessToken ?? held ?? '';
      refresher.requestRefresh();
      const refresh = refresher.waitForRefreshEnd(refused, { timeoutMs: REFRESH_WAIT_MS }).finally(() => {
        if (underWay === refresh) underWay = undefined;
      });
      underWay = refresh;
      return refresh;
    },
  };
}

export type SharedRefresh = ReturnType<typeof createSharedRefresh>;

/** A client's retry rules over the session machine, with a shared refresh of its own. */
export function refreshOverSession(
  session: SessionTokenAccess,
  isUnauthorized: (error: AxiosError) => boolean,
): NonNullable<ClientRules['refresh']> {
  const currentAccessToken = () => session.getCurrentToken()?.accessToken || undefined;
  return {
    shared: createSharedRefresh({
      currentAccessToken,
      requestRefresh: () => session.requestTokenRefresh(),
      waitForRefreshEnd: (refused, options) => session.waitForRefreshEnd(refused, options),
    }),
    currentAccessToken,
    isUnauthorized,
  };
}

/** The `Authorization` value of the ready token; "No access token found" when there is none. */
export async function readyBearer(
  session: SessionTokenAccess,
  options: { signal?: AbortSignal; timeoutMs: number; userSessionOnly?: boolean },
): Promise<string> {
  const token = await session.waitForReadyToken(options);
  if (!token.accessToken) throw new Error('No access token found');
  return `Bearer ${token.accessToken}`;
}

/** How one server's client prepares its requests and recognises a refused token. */
export interface ClientRules {
  /** The base address, read at every sending. */
  baseUrl(): string;
  /** Headers of one sending; may wait (for a token) and may fail the request. */
  prepare(path: string, signal: AbortSignal | undefined): Promise<Record<string, string>>;
  /** Refused tokens are retried once after a shared refresh; without it, never. */
  refresh?: {
    shared: SharedRefresh;
    isUnauthorized(error: AxiosError): boolean;
    currentAccessToken(): string | undefined;
  };
  /** Sees every failure that reaches a caller (cancellations excepted), already redacted. */
  onFailure?(error: unknown): void;
}

const cancelled = () => new CanceledError();

// Settles with the wait, or rejects with a cancellation as soon as the signal aborts.
function unlessAborted<T>(wait: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return wait;
  if (signal.aborted) return Promise.reject(cancelled());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(cancelled());
    signal.addEventListener('abort', onAbort, { once: true });
    wait.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

const bearerOf = (headers: Record<string, string>) => {
  const match = /^Bearer (.+)$/.exec(headers.Authorization ?? '');
  return match?.[1];
};

/** A client over one axios instance, with the given rules around every request. */
export function createHttpClient(instance: AxiosInstance, rules: ClientRules): HttpClient {
  async function attempt<T>(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions,
    retried: boolean,
  ): Promise<AxiosResponse<T>> {
    const { signal } = options;
    if (signal?.aborted) throw cancelled();
    const baseURL = rules.baseUrl();
    // A resent request carries the token held now unless its own rules set one.
    const held = retried ? rules.refresh?.currentAccessToken() : undefined;
    const headers = {
      ...options.headers,
      ...(held ? { Authorization: `Bearer ${held}` } : {}),
      ...(await unlessAborted(rules.prepare(path, signal), signal)),
    };
    try {
      return await instance.request<T>({
        method,
        url: path,
        baseURL,
        data: body,
        params: options.params,
        signal,
        headers,
        // Left out unless given: an undefined one would let every status through.
        ...(options.validateStatus ? { validateStatus: options.validateStatus } : {}),
        ...(options.timeout ? { timeout: options.timeout } : {}),
      });
    } catch (error) {
      const refresh = rules.refresh;
      if (retried || !refresh || !(error instanceof AxiosError) || !refresh.isUnauthorized(error))
        throw error;
      try {
        await unlessAborted(refresh.shared.afterRefused(bearerOf(headers)), signal);
      } catch {
        if (signal?.aborted) throw cancelled();
        // The refresh never ended: the caller learns of the refusal it met.
        throw error;
      }
      return attempt<T>(method, path, body, options, true);
    }
  }

  async function send<T>(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Reply<T> {
    try {
      // The token goes only to this client's server: a full address in place of a path would
      // take it elsewhere.
      if (!path.startsWith('/') || path.startsWith('//')) {
        throw new Error(`Request paths begin with one "/": ${path.split(/[?#]/, 1)[0]}`);
      }
      return await attempt<T>(method, path, body, options, false);
    } catch (error) {
      if (axios.isCancel(error) || options.signal?.aborted) return undefined;
      const safe = redactHttpError(error);
      rules.onFailure?.(safe);
      throw safe;
    }
  }

  return {
    get: (path, options) => send('get', path, undefined, options),
    post: (path, body, options) => send('post', path, body, options),
    patch: (path, body, options) => send('patch', path, body, options),
    delete: (path, options) => send('delete', path, undefined, options),
  };
}

/** An axios instance with the serializer that every client shares. */
export function createAxiosInstance(headers: Record<string, string> = {}): AxiosInstance {
  return axios.create({
    headers,
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    // Paths are relative to the client's base address, never addresses of their own.
    allowAbsoluteUrls: false,
  });
}

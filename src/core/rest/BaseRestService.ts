/*
 * Sends JSON requests through fetch and reports failed calls as RestError. Both public methods go
 * through one private request, which builds the headers, sends, checks the status, reads the body
 * and last applies the caller's optional reply check. On a refused token the configured callback
 * runs before the error is thrown, so the caller still gets a rejection.
 */
import {
  getStatusMessage,
  NO_CONNECTION_MESSAGE,
  RestError,
  UNREADABLE_REPLY_MESSAGE,
} from './RestError';
import type { ApiClientConfig, GetParams, PostParams, ReplyCheck, RequestOptions } from './types';

export const CLIENT_TYPE_HEADER = 'X-Client-Type';

export function joinUrl(baseUrl: string, url: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The REST client that the app's services extend: JSON in, JSON out, Russian errors. */
export class BaseRestService {
  constructor(protected readonly config: ApiClientConfig) {}

  get<T>({ url, isReply }: GetParams<T>): Promise<T> {
    return this.request<T>('GET', url, undefined, undefined, isReply);
  }

  post<T>({ url, body, options, isReply }: PostParams<T>): Promise<T> {
    return this.request<T>('POST', url, body, options, isReply);
  }

  private async request<T>(
    method: 'GET' | 'POST',
    url: string,
    body: unknown,
    options: RequestOptions | undefined,
    isReply: ReplyCheck<T> | undefined,
  ): Promise<T> {
    const sendsToken = !options?.skipAuth;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      [CLIENT_TYPE_HEADER]: this.config.clientType,
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (sendsToken) {
      const token = this.config.getToken();
      if (token) headers.Authorization = `Token ${token}`;
    }

    let response: Response;
    try {
      response = await fetch(joinUrl(this.config.baseUrl, url), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      // Fetch rejects when no reply arrives, not on an error status, so status 0 means there was
      // none.
      throw new RestError(NO_CONNECTION_MESSAGE, 0, { cause: error });
    }

    if (!response.ok) {
      // A refused token ends the session; the login request carries none, so its refusal does not.
      if (response.status === 401 && sendsToken) this.config.onAuthError();
      throw new RestError(getStatusMessage(response.status), response.status);
    }
    const reply = await readJson(response);
    // Without a check the reply is only cast to T. An empty reply reaches the check as undefined.
    if (isReply && !isReply(reply)) throw new RestError(UNREADABLE_REPLY_MESSAGE, response.status);
    return reply as T;
  }
}

async function readJson(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // The connection can break after the headers have arrived, so the real status is kept here.
    throw new RestError(NO_CONNECTION_MESSAGE, response.status, { cause: error });
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new RestError(UNREADABLE_REPLY_MESSAGE, response.status, { cause: error });
  }
}

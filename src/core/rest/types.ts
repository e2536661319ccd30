export interface ApiClientConfig {
  /** Address of the REST server; relative request URLs are resolved against it. */
  baseUrl: string;
  clientType: string;
  getToken: () => string | undefined;
  /** Called when the server refuses the sent token. */
  onAuthError: () => void;
}

export interface RequestOptions {
  /** Send the request without the token. */
  skipAuth?: boolean;
}

/** Tells a decoded reply of the awaited shape; any other is refused as unreadable. */
export type ReplyCheck<T> = (reply: unknown) => reply is T;

export interface GetParams<T = unknown> {
  url: string;
  isReply?: ReplyCheck<T>;
}

export interface PostParams<T = unknown> {
  url: string;
  body?: unknown;
  options?: RequestOptions;
  isReply?: ReplyCheck<T>;
}

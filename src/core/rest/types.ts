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

export interface GetParams {
  url: string;
}

export interface PostParams {
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

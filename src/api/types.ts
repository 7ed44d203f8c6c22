// The client's answer is built by hand so that no request, header or token can ride along into the store.
export type ApiSuccess<T = unknown> = {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
};

export type ApiFailure = {
  error: {
    message: string;
    response?: { status: number; data: unknown };
  };
};

export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export type Token = string | null | undefined;

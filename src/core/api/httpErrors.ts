import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** What a log line or a crash report may say about a failed request. */
export interface HttpFailureSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

const pathOf = (url: string | undefined) => url?.split(/[?#]/, 1)[0];

/**
 * A request's configuration reduced to its method and address without query: the headers
 * (bearer token), the body (client secret, passwords) and the query (free text) stay out.
 */
export function redactConfig(config: InternalAxiosRequestConfig | undefined): InternalAxiosRequestConfig {
  return {
    method: config?.method,
    baseURL: config?.baseURL,
    url: pathOf(config?.url),
    headers: new AxiosHeaders(),
  };
}

/**
 * Strips what a failure must not carry into logs or crash reports. The caller still gets the
 * same error with its message, status, reply headers and reply body (feature code reads the
 * reply's `errors`).
 */
export function redactHttpError<E>(error: E): E {
  if (error instanceof AxiosError) {
    const axiosError = error as AxiosError;
    axiosError.config = redactConfig(axiosError.config);
    axiosError.request = undefined;
    if (axiosError.response) {
      axiosError.response.config = axiosError.config;
      axiosError.response.request = undefined;
    }
  }
  return error;
}

/** Message, method, path and status of a failure: all that diagnostics ever record of it. */
export function summarizeHttpFailure(error: unknown): HttpFailureSummary {
  if (error instanceof AxiosError) {
    const axiosError = error as AxiosError;
    return {
      message: axiosError.message,
      method: axiosError.config?.method?.toUpperCase(),
      path: pathOf(axiosError.config?.url),
      status: axiosError.response?.status,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * The service's own words for a refusal with one of `statuses`: the first error's `detail`, for a
 * toast to show as written; undefined for any other failure.
 */
export function refusalDetailOf(error: unknown, statuses: readonly number[]): string | undefined {
  if (!(error instanceof AxiosError)) return undefined;
  const response = (error as AxiosError).response;
  if (!response || !statuses.includes(response.status)) return undefined;
  const body = response.data as { errors?: { detail?: unknown }[] } | undefined;
  const detail = Array.isArray(body?.errors) ? body.errors[0]?.detail : undefined;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}

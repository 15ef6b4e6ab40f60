import { withServiceTimeout } from './serviceTimeout';
import { apiBaseUrl } from './settings';

/** Body of a non-success answer. Nothing here is validated: every field may be missing. */
export interface ProblemDetails {
  type?: string;
  title?: string;
  status?: number;
  detail?: string;
  errors?: { message?: string }[];
}

export interface ApiRequestOptions {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** False for the session's own calls, where a 401 is the answer itself, not an expired access token. */
  renew?: boolean;
}

type ValueProvider = () => string | null | undefined;

/**
 * What the session gives for a call whose access token was refused: the token to send the
 * call again with, a failure to reject it with instead, or nothing (the 401 stands).
 */
export type TokenRenewal = { token: string } | { failure: unknown } | undefined;

let tokenProvider: ValueProvider = () => undefined;
let languageProvider: ValueProvider = () => undefined;
let tokenRenewer: (refused: string) => Promise<TokenRenewal> = async () => undefined;

export function setTokenProvider(provider: ValueProvider): void {
  tokenProvider = provider;
}

export function setLanguageProvider(provider: ValueProvider): void {
  languageProvider = provider;
}

/** Installs what a 401 to a call that carried an access token asks for (the session's renewal). */
export function setTokenRenewer(renewer: (refused: string) => Promise<TokenRenewal>): void {
  tokenRenewer = renewer;
}

function problemMessage(problem: unknown): string {
  if (problem && typeof problem === 'object') {
    const { detail, title } = problem as ProblemDetails;
    if (detail !== undefined && detail !== null) return String(detail);
    if (title !== undefined && title !== null) return String(title);
  }
  return '';
}

/** A non-success answer. `problem` is the parsed body exactly as it came (normally a ProblemDetails). */
export class ApiProblem extends Error {
  readonly problem: ProblemDetails;

  constructor(problem: unknown) {
    super(problemMessage(problem));
    this.name = 'ApiProblem';
    this.problem = problem as ProblemDetails;
  }
}

/** Reads the HTTP status a problem carries, when it carries a numeric one. */
export function problemStatus(error: unknown): number | undefined {
  if (!(error instanceof ApiProblem)) return undefined;
  const status = error.problem && typeof error.problem === 'object' ? error.problem.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Sends one JSON request to the service. Resolves to the parsed body, to undefined for 204,
 * to null for a success without a JSON body; throws ApiProblem for any other status. A request
 * that gets no answer rejects with the HTTP client's own error, unwrapped, and one still
 * unanswered after `serviceTimeoutMs` with ServiceTimeoutError. A 401 to a call that carried
 * an access token has the session renew it, and the call is sent once more with the new one:
 * the caller sees only that second answer.
 */
export function apiRequest<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  return withServiceTimeout(async (signal) => {
    const send = (token: string | undefined) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
      if (token) headers.Authorization = `Bearer ${token}`;
      const language = languageProvider();
      if (language && !Object.prototype.hasOwnProperty.call(headers, 'Accept-Language')) {
        headers['Accept-Language'] = language;
      }
      return fetch(`${apiBaseUrl}/v1${path}`, {
        method: options.method ?? 'GET',
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        // A caller's own handle cancels the request; the bound still ends the call.
        signal: options.signal ?? signal,
      });
    };

    const token = tokenProvider() || undefined;
    let response = await send(token);
    if (response.status === 401 && token && options.renew !== false) {
      const renewal = await tokenRenewer(token);
      if (renewal && 'failure' in renewal) throw renewal.failure;
      if (renewal) response = await send(renewal.token);
    }
    if (response.status === 204) return undefined as T;
    const parsed = await readJson(response);
    if (response.status < 200 || response.status > 299) {
      throw new ApiProblem(parsed ?? { type: 'about:blank', title: response.statusText, status: response.status });
    }
    return parsed as T;
  });
}

/**
 * True when the service could not be reached or failed on its side (5xx, network, local
 * errors); false for refusals (4xx), problems without a status, and thrown non-errors.
 */
export function isUnreachableError(error: unknown): boolean {
  if (error instanceof ApiProblem) {
    const status = problemStatus(error);
    return status !== undefined && status >= 500;
  }
  return error instanceof Error;
}

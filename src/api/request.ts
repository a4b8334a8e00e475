/**
 * The one request helper: every endpoint function goes through it.
 * It never logs a header or a body (tokens, passwords, codes and nonces travel there).
 */

export type Accept = '200' | '2xx' | 'any';

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Bearer token; omitted with `headers: 'none'`. */
  token?: string;
  /** "X-From" value; "Android" by default, null to leave it out. */
  from?: string | null;
  /** 'none' sends no header at all (availability check). */
  headers?: 'default' | 'none';
  extraHeaders?: Record<string, string>;
  /** A record sent as JSON text (no content type), or a multipart form. */
  json?: unknown;
  form?: FormData;
  /** Which statuses are acted on; '200' unless the endpoint says otherwise. */
  accept?: Accept;
}

export interface ApiResult<T> {
  /** The answer arrived with an accepted status and its text parsed as JSON. */
  ok: boolean;
  /** 0 when no answer arrived. */
  status: number;
  /** The parsed answer (whatever its status), or null when it is not JSON or never came. */
  data: T | null;
  /** The token this request carried, for the session's renewal rule. */
  sentToken: string | undefined;
}

function accepted(status: number, accept: Accept): boolean {
  if (accept === 'any') return status > 0;
  if (accept === '2xx') return status >= 200 && status <= 299;
  return status === 200;
}

export function parseJson<T>(text: string): T | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  try {
    return JSON.parse(trimmed) as T;
  } catch {
    return null;
  }
}

export async function request<T = unknown>(
  url: string | null,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  const sentToken = options.token;
  if (url === null) return { ok: false, status: 0, data: null, sentToken };
  const headers: Record<string, string> = {};
  if (options.headers !== 'none') {
    const from = options.from === undefined ? 'Android' : options.from;
    if (from !== null) headers['X-From'] = from;
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    Object.assign(headers, options.extraHeaders);
  }
  let body: string | FormData | undefined;
  if (options.form) body = options.form;
  else if (options.json !== undefined) body = JSON.stringify(options.json);
  try {
    const response = await fetch(url, { method: options.method ?? 'GET', headers, body });
    const text = await response.text();
    const data = parseJson<T>(text);
    const ok = accepted(response.status, options.accept ?? '200') && data !== null;
    return { ok, status: response.status, data, sentToken };
  } catch {
    return { ok: false, status: 0, data: null, sentToken };
  }
}

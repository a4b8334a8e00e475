/**
 * The one request helper: every endpoint function goes through it.
 * It never logs a header or a body (tokens, passwords, codes and nonces travel there).
 */
import { isRecord, isSet } from './decode';
import { decodeQuete, type QueteAnnouncement } from './records';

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
  /** The answer arrived with an accepted status and its text read as the endpoint's record. */
  ok: boolean;
  /** 0 when no answer arrived. */
  status: number;
  /**
   * The answer read by the endpoint's decoder (whatever its status), or null when it is not JSON,
   * cannot be read as that record, or never came.
   */
  data: T | null;
  /** The token this request carried, for the session's renewal rule. */
  sentToken: string | undefined;
  /** A renewed session token carried at the answer's top level (a non-empty text). */
  token?: string;
  /** A completed-quest announcement carried at the answer's top level, when set. */
  quete?: QueteAnnouncement;
  /** The reading error's text, when an answer came with a body that is not JSON. */
  readError?: string;
}

function accepted(status: number, accept: Accept): boolean {
  if (accept === 'any') return status > 0;
  if (accept === '2xx') return status >= 200 && status <= 299;
  return status === 200;
}

/** Reads a parsed answer as the endpoint's record; null when it cannot be read at all. */
export type Decoder<T> = (value: unknown) => T | null;

const asIs: Decoder<unknown> = (value) => value;

function envelope(parsed: unknown): Pick<ApiResult<unknown>, 'token' | 'quete'> {
  if (!isRecord(parsed)) return {};
  const out: Pick<ApiResult<unknown>, 'token' | 'quete'> = {};
  if (typeof parsed.token === 'string' && parsed.token !== '') out.token = parsed.token;
  if (isSet(parsed.quete)) out.quete = decodeQuete(parsed.quete) ?? {};
  return out;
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

/** What the JSON reader says of a text it cannot read. */
function readingError(text: string): string {
  try {
    JSON.parse(text.trim());
    return '';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export async function request<T = unknown>(
  url: string | null,
  options: RequestOptions = {},
  decode: Decoder<T> = asIs as Decoder<T>,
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
    const parsed = parseJson<unknown>(text);
    const data = parsed === null ? null : decode(parsed);
    const ok = accepted(response.status, options.accept ?? '200') && data !== null;
    const result: ApiResult<T> = {
      ok,
      status: response.status,
      data,
      sentToken,
      ...envelope(parsed),
    };
    if (parsed === null) result.readError = readingError(text);
    return result;
  } catch {
    return { ok: false, status: 0, data: null, sentToken };
  }
}

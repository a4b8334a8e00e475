import { API_URL } from '../config';

export type Segment = string | number;

/**
 * Builds "API_URL/seg1/seg2..." with every value percent-encoded as one path segment.
 * Returns null (nothing may be sent) when a value is empty, "." or "..", or not a text or number.
 */
export function apiUrl(
  segments: readonly unknown[],
  options: { query?: Record<string, unknown>; trailingSlash?: boolean; lowerCase?: boolean } = {},
): string | null {
  const encoded: string[] = [];
  for (const segment of segments) {
    if (typeof segment !== 'string' && typeof segment !== 'number') return null;
    if (typeof segment === 'number' && !Number.isFinite(segment)) return null;
    const text = String(segment);
    if (text === '' || text === '.' || text === '..') return null;
    encoded.push(encodeURIComponent(text));
  }
  let path = encoded.join('/');
  if (options.lowerCase) path = path.toLowerCase();
  if (options.trailingSlash) path += '/';
  let url = `${API_URL}/${path}`;
  if (options.query) {
    const pairs = Object.entries(options.query)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
    if (pairs.length > 0) url += `?${pairs.join('&')}`;
  }
  return url;
}

/**
 * Build settings. Each one comes from an EXPO_PUBLIC_* variable of the build (Metro inlines
 * them as literals, so they must be read exactly as written here). The defaults point at the
 * sample server that `npm start` runs on this machine; a deployment supplies its own values.
 */

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** API base address; an endpoint path is requested at API_URL + "/" + path. */
export let API_URL: string = trimSlash(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8787');

/** Public web site, base of the share links (ends with "/"). */
export const WEB_URL: string =
  trimSlash(process.env.EXPO_PUBLIC_WEB_URL || 'http://127.0.0.1:8787/site') + '/';

/** Bearer token of the guest session: the sample server issues this one to guests. */
export const GUEST_TOKEN: string =
  process.env.EXPO_PUBLIC_GUEST_TOKEN ||
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJndWVzdCIsImlzcyI6InRvYmlsYXJreHh4eHh4IiwiaWF0IjoxNzY3MjI1NjAwfQ.KDIepO4zmdR6T-nVHGL-EhE1nj8fvb8j40cFctFST5U';

export const GOOGLE_WEB_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'sample-web-client.apps.googleusercontent.com';

export const APPLE_SERVICE_ID: string =
  process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'fr.tobilark.sample.signin';

export const APPLE_REDIRECT_URI: string =
  process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI || `${API_URL}/auth/apple.web.php`;

export const APPLE_NONCE: string = process.env.EXPO_PUBLIC_APPLE_NONCE || 'samplenoncea';

export const PUSH_TOPIC: string = process.env.EXPO_PUBLIC_PUSH_TOPIC || 'tobilark';

/** Tests point the app at their own sample server (started on a random port). */
export function setApiUrlForTests(url: string): void {
  API_URL = trimSlash(url);
}

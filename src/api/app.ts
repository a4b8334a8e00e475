import { device } from '../platform/device';
import { apiUrl } from './paths';
import { record } from './decode';
import { request } from './request';

/**
 * What the availability check found: the service says it is unavailable here, it answered
 * without saying so, or no usable answer came (no answer, a refused status, not JSON).
 */
export type PingOutcome = 'unavailable' | 'available' | 'failed';

/** The availability answer: only whether `error` is truthy is read. */
const decodePing = record({ error: (value: unknown) => Boolean(value) });

/** GET ping.php, sent with no header at all (an answer that is not a record is no notice). */
export async function ping(): Promise<PingOutcome> {
  const result = await request(
    apiUrl(['ping.php']),
    { headers: 'none' },
    (value) => decodePing(value) ?? { error: false },
  );
  if (!result.ok) return 'failed';
  return result.data?.error ? 'unavailable' : 'available';
}

/**
 * POST sessions/token: hands the device's push token to the server. The one endpoint whose
 * "X-From" is the platform's name in lower case. Answers whether the server took it (2xx);
 * the answer's body is not read.
 */
export async function sendDeviceToken(token: string, authToken: string): Promise<boolean> {
  const form = new FormData();
  form.append('token', token);
  const result = await request(apiUrl(['sessions', 'token']), {
    method: 'POST',
    from: device().platformName,
    token: authToken,
    form,
    accept: 'any',
  });
  return result.status >= 200 && result.status <= 299;
}

/*
 * Runs `request` against a sample server and checks both sides: what the server recorded as sent,
 * and the result the caller gets. Failures are expected as results with `ok` false, so callers
 * need no try/catch. Some tests register a fault for a path first, and the next request to that
 * path meets it.
 */
import { sampleServer } from '../../test/server';
import { apiUrl } from './paths';
import { request } from './request';

const server = sampleServer();

describe('request', () => {
  test('sends the default headers and a JSON body as text without a content type', async () => {
    const result = await request(apiUrl(['user', 'Sakura']), {
      method: 'PUT',
      token: 'member-token-sakura',
      json: { anniversaire: '2000-01-02' },
    });
    expect(result.ok).toBe(true);
    const [sent] = server.current.requests('/user/Sakura');
    expect(sent.headers['x-from']).toBe('Android');
    expect(sent.headers.authorization).toBe('Bearer member-token-sakura');
    expect(sent.body).toEqual({ anniversaire: '2000-01-02' });
    // A string body may get a text/plain type from fetch itself, so both that and no type pass.
    expect(sent.contentType === null || sent.contentType.startsWith('text/plain')).toBe(true);
  });

  // The token is passed on purpose: 'none' must win over it.
  test('no headers at all when asked', async () => {
    await request(apiUrl(['ping.php']), { headers: 'none', token: 'x' });
    const [sent] = server.current.requests('/ping.php');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-from']).toBeUndefined();
  });

  // `apiUrl` gives null for the ".." segment, and `request` returns before it reaches fetch.
  test('a refused path sends nothing', async () => {
    const result = await request(apiUrl(['mangas', '..']), { token: 'x' });
    expect(result).toMatchObject({ ok: false, status: 0, data: null });
    expect(server.current.requests()).toHaveLength(0);
  });

  // The 500 row keeps its decoded data, because the status affects only `ok`. Status 0 marks the
  // dropped connection, where no answer arrived.
  test.each([
    [
      'a body that is not JSON',
      { body: '<html>oops</html>', status: 200 },
      { ok: false, status: 200, data: null, readError: expect.stringMatching(/JSON|token/) },
    ],
    [
      'a 500 with JSON',
      { body: '{"error":true}', status: 500 },
      { ok: false, status: 500, data: { error: true } },
    ],
    [
      'padded JSON',
      { body: '\n  {"error":false}  \n', status: 200 },
      { ok: true, status: 200, data: { error: false } },
    ],
    ['a dropped connection', { drop: true }, { ok: false, status: 0, data: null }],
  ])('%s is a result, not a throw', async (_name, fault, expected) => {
    server.current.fault({ path: '/ping.php', ...fault });
    const result = await request(apiUrl(['ping.php']));
    expect(result).toMatchObject(expected);
    // only an unreadable body carries the reader's complaint
    expect('readError' in result).toBe('readError' in expected);
  });

  // The body `{}` decodes to a non-null value, so the status alone decides: 201 fails the default
  // '200' and passes '2xx'.
  test('accepted statuses per endpoint', async () => {
    server.current.fault({ path: '/ping.php', status: 201, body: '{}' });
    expect((await request(apiUrl(['ping.php']))).ok).toBe(false);
    server.current.fault({ path: '/ping.php', status: 201, body: '{}' });
    expect((await request(apiUrl(['ping.php']), { accept: '2xx' })).ok).toBe(true);
  });
});

/*
 * Drives the hook with requests held open until the test answers them, then checks what each
 * answer does to the session token and the announced quests. Rendering goes through the real
 * session provider, while announcements land in an array instead of opening a sheet. A test must
 * call first and answer second, because the call itself installs the resolver that the answer
 * uses.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiResult } from '../api/request';
import type { QueteAnnouncement } from '../api/records';
import { AnnounceContext } from './QuestSheet';
import { useApi } from './useApi';
import { useUser } from './UserContext';
import { UserProvider } from './UserProvider';

/** The real session holding `token`, and an endpoint whose answer the test gives when it likes. */
function setUp(token = 'sent-token') {
  const announced: QueteAnnouncement[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserProvider initialUser={{ isLogged: true, token }}>
      <AnnounceContext.Provider value={(q) => announced.push(q)}>
        {children}
      </AnnounceContext.Provider>
    </UserProvider>
  );
  let answer: (result: Omit<ApiResult<string>, 'sentToken'>) => void = () => {};
  const sent: string[] = [];
  const endpoint = (t: string, n: number) => {
    sent.push(`${t}:${n}`);
    return new Promise<ApiResult<string>>((resolve) => {
      // Echoes the token the request carried, which the hook passes to renewToken beside the new
      // one. Each call replaces the resolver, so only the latest request can be answered.
      answer = (result) => resolve({ ...result, sentToken: t });
    });
  };
  const hook = renderHook(() => ({ call: useApi(), session: useUser() }), { wrapper });
  const session = hook.result.current.session;
  return {
    hook,
    call: hook.result.current.call,
    endpoint,
    sent,
    announced,
    // Looks up the resolver when invoked; returning the variable itself would hand out the initial
    // no-op.
    answer: (result: Omit<ApiResult<string>, 'sentToken'>) => answer(result),
    signOut: () => session.updateUser({ isLogged: false, token: 'guest' }),
    token: () => session.getUser().token,
  };
}

const quete = { quest_id: 3, title: 'Lire', amount: 5 };
const accepted = { ok: true, status: 200, data: 'x', token: 'renewed', quete };

test("the call carries the session token and the endpoint's own arguments", async () => {
  const t = setUp();
  let result: ApiResult<string> | undefined;
  await act(async () => {
    const pending = t.call(t.endpoint, 7);
    // The hook reaches the endpoint before its first await, so the resolver is already in place
    // here.
    t.answer({ ok: true, status: 200, data: 'x' });
    result = await pending;
  });
  expect(t.sent).toEqual(['sent-token:7']);
  expect(result?.data).toBe('x');
  expect(t.token()).toBe('sent-token');
  expect(t.announced).toEqual([]);
});

test('an accepted answer renews the token and announces its quest', async () => {
  const t = setUp();
  await act(async () => {
    const pending = t.call(t.endpoint, 1);
    t.answer(accepted);
    await pending;
  });
  expect(t.token()).toBe('renewed');
  expect(t.announced).toEqual([quete]);
});

test('a renewal for a token the session no longer holds is not applied', async () => {
  const t = setUp();
  await act(async () => {
    const pending = t.call(t.endpoint, 1);
    // The session moves to 'guest' while the request sent with 'sent-token' is pending, so the two
    // differ when 'renewed' arrives.
    act(() => t.signOut());
    t.answer(accepted);
    await pending;
  });
  expect(t.token()).toBe('guest');
});

test('an answer after the screen has gone still renews, but announces nothing', async () => {
  const t = setUp();
  const pending = t.call(t.endpoint, 1);
  t.hook.unmount();
  await act(async () => {
    t.answer(accepted);
    await pending;
  });
  expect(t.token()).toBe('renewed');
  expect(t.announced).toEqual([]);
});

// Both rows keep the token and quest of the accepted answer, and the second also keeps status 200,
// so ok being false is what must stop both effects.
test.each([
  ['a refused status', { ...accepted, ok: false, status: 500 }],
  ['an answer that cannot be read', { ...accepted, ok: false, data: null }],
])('%s neither renews nor announces', async (_, result) => {
  const t = setUp();
  await act(async () => {
    const pending = t.call(t.endpoint, 1);
    t.answer(result);
    await pending;
  });
  expect(t.token()).toBe('sent-token');
  expect(t.announced).toEqual([]);
});

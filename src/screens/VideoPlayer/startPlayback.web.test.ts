import type { VideoPlayer, VideoView } from 'expo-video';

import { startPlayback } from './startPlayback.web';

function refusal(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A video element whose play() answers each call with the next outcome. */
function element(outcomes: (Error | null)[]) {
  const plays: Promise<void>[] = [];
  const video = {
    muted: false,
    play: jest.fn(() => {
      const outcome = outcomes.shift() ?? null;
      const play = outcome ? Promise.reject(outcome) : Promise.resolve();
      plays.push(play);
      return play;
    }),
  };
  const view = { nativeRef: { current: video } } as unknown as VideoView;
  /**
   * Waits until every play() asked for has settled and its outcome has been handled: the code
   * under test takes each outcome before this wait does (its handler was attached first), so a
   * play() it asks for next is already in the list and is waited for in turn.
   */
  const playsHandled = async () => {
    let waited = -1;
    while (waited !== plays.length) {
      waited = plays.length;
      await Promise.allSettled(plays);
    }
  };
  return { video, view, playsHandled };
}

test.each([
  ['plays with sound', [null], 1, false, false],
  [
    'sound refused before a gesture: starts muted',
    [refusal('NotAllowedError'), null],
    2,
    true,
    false,
  ],
  ['refused even muted', [refusal('NotAllowedError'), refusal('NotAllowedError')], 2, true, true],
  ['a source that cannot be played', [refusal('NotSupportedError')], 1, false, true],
  ['a load cut short', [refusal('AbortError')], 1, false, true],
])('%s', async (_case, outcomes, plays, muted, failed) => {
  const { video, view, playsHandled } = element(outcomes);
  const player = { muted: false } as VideoPlayer;
  const onFailure = jest.fn();
  startPlayback(player, view, onFailure);
  await playsHandled();
  expect(video.play).toHaveBeenCalledTimes(plays);
  expect(video.muted).toBe(muted);
  expect(player.muted).toBe(muted);
  expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
});

test('no video element: a failure, no throw', () => {
  const onFailure = jest.fn();
  startPlayback({} as VideoPlayer, null, onFailure);
  expect(onFailure).toHaveBeenCalledTimes(1);
});

import type { VideoPlayer, VideoView } from 'expo-video';

import { startPlayback } from './startPlayback.web';

function refusal(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A video element whose play() answers each call with the next outcome. */
function element(outcomes: (Error | null)[]) {
  const video = {
    muted: false,
    play: jest.fn(() => {
      const outcome = outcomes.shift() ?? null;
      return outcome ? Promise.reject(outcome) : Promise.resolve();
    }),
  };
  const view = { nativeRef: { current: video } } as unknown as VideoView;
  return { video, view };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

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
  const { video, view } = element(outcomes);
  const player = { muted: false } as VideoPlayer;
  const onFailure = jest.fn();
  startPlayback(player, view, onFailure);
  await settle();
  await settle();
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

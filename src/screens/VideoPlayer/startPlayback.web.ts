import type { VideoPlayer, VideoView } from 'expo-video';

/** What the web view hands over: its video element, once mounted. */
interface WebVideoView {
  nativeRef?: { current?: HTMLMediaElement | null };
}

function isRefusedAutoplay(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAllowedError';
}

/**
 * Starts the trailer on the video element itself, so that a refusal is caught rather than left
 * as an unhandled rejection. Browsers refuse sound before a gesture on the page: the trailer then
 * starts muted (the controls can turn the sound on). Any other refusal (a source that cannot be
 * played or fetched) is reported.
 */
export function startPlayback(
  player: VideoPlayer,
  view: VideoView | null,
  onFailure: () => void,
): void {
  const video = (view as WebVideoView | null)?.nativeRef?.current;
  if (!video) {
    onFailure();
    return;
  }
  video.play().catch((error: unknown) => {
    if (!isRefusedAutoplay(error) || video.muted) {
      onFailure();
      return;
    }
    video.muted = true;
    player.muted = true;
    video.play().catch(() => onFailure());
  });
}

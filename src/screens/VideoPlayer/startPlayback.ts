import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Starts the trailer once its view is there. Phones start it from the player itself; a refusal
 * arrives as the player's error status.
 */
export function startPlayback(
  player: VideoPlayer,
  _view: VideoView | null,
  _onFailure: () => void,
): void {
  player.play();
}

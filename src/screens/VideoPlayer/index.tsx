/*
 * Takes a video address from the route, gives it to a player and lays a failure text over the
 * video when it cannot be played. The `failed` flag has three sources: a missing address at the
 * first drawing, the player's status events, and the callback handed to `startPlayback`.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '../../api/decode';
import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { startPlayback } from './startPlayback';

/** Player events the screen listens to (the Jest stand-in of the player has none). */
type Listening = VideoPlayer & Partial<Pick<VideoPlayer, 'addListener'>>;

/** Plays one video full screen, with the player's own controls. */
export default function Trailer({ route }: RootScreenProps<'VideoPlayer'>) {
  const address = text(route.params?.trailer) ?? '';
  const player = useVideoPlayer(address === '' ? null : address);
  const view = useRef<VideoView>(null);
  // Without an address `startPlayback` is not called and cannot report anything, so the failure
  // has to be set from the first drawing.
  const [failed, setFailed] = useState(address === '');

  // Each status sets the flag either way: 'error' shows the text, another one such as
  // 'readyToPlay' hides it. Effects run in the order they are declared, so this listener is in
  // place before the effect below starts playback.
  useEffect(() => {
    const subscription = (player as Listening).addListener?.('statusChange', ({ status }) =>
      setFailed(status === 'error'),
    );
    return () => subscription?.remove();
  }, [player]);

  useEffect(() => {
    // The video starts at once; on the web only once its element is mounted.
    if (address !== '') startPlayback(player, view.current, () => setFailed(true));
  }, [player, address]);

  // `pointerEvents="none"` lets presses pass through the failure text to the player's controls
  // underneath.
  return (
    <View style={styles.screen}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        accessibilityLabel="Bande-annonce"
      />
      {failed ? (
        <View style={styles.failure} pointerEvents="none">
          <TextTL weight="bold" style={styles.failureText} accessibilityRole="alert">
            Impossible de lire la bande-annonce.
          </TextTL>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  video: { flex: 1, backgroundColor: colors.black },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  failureText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});

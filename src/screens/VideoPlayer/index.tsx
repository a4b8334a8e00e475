import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { asText } from '../../api/shapes';
import type { RootScreenProps } from '../../navigation/types';

const isWeb = Platform.OS === 'web';

/** Whether the page has had a user gesture (browsers then allow sound on autoplay). */
function hasUserActivation(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } })
    ?.userActivation;
  return activation?.hasBeenActive === true;
}

function setUp(player: VideoPlayer) {
  if (!isWeb) {
    player.play();
    return;
  }
  // Browsers only start a video with sound after a gesture on the page; without one, the
  // trailer starts muted and the controls can turn the sound on.
  if (!hasUserActivation()) player.muted = true;
}

/** Plays one video full screen, with the player's own controls. */
export default function Trailer({ route }: RootScreenProps<'VideoPlayer'>) {
  const address = asText(route.params?.trailer);
  const player = useVideoPlayer(address === '' ? null : address, setUp);

  useEffect(() => {
    // On the web, play() only takes effect once the video element is mounted.
    if (isWeb) player.play();
  }, [player]);

  return (
    <View style={styles.screen}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        accessibilityLabel="Bande-annonce"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  video: { flex: 1, backgroundColor: '#000000' },
});

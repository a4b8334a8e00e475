import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PageImage } from '../../api/reader';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';
import { PictureImage } from './PictureImage';

export type PageRecord = PageImage;

const FAILED = 'Page non chargée. Touchez pour réessayer.';

export interface PagePictureProps {
  page: PageRecord;
  index: number;
  width: number;
  height: number;
  /** False keeps the place empty (outside the picture window). */
  show: boolean;
  priority: 'high' | 'normal';
  /** The pager's window asks for its pictures at once (browsers would wait until they near the view). */
  eager?: boolean;
  onLoad: (index: number) => void;
  onPress: () => void;
  style?: ViewStyle;
}

type Status = 'loading' | 'drawn' | 'failed';

/**
 * One page: its picture, with a spinner until it is drawn (or its empty place outside the
 * window). A picture that failed is asked for again when it comes back into the window and on a
 * tap; a tap also shows or hides the bars.
 */
export const PagePicture = memo(function PagePicture({
  page,
  index,
  width,
  height,
  show,
  priority,
  eager,
  onLoad,
  onPress,
  style,
}: PagePictureProps) {
  const [status, setStatus] = useState<Status>('loading');
  // each new attempt draws a new picture view, which asks for the picture again
  const [attempt, setAttempt] = useState(0);
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    if (show && status === 'failed') {
      setStatus('loading');
      setAttempt((a) => a + 1);
    }
  }

  const onPicture = useCallback(() => {
    setStatus('drawn');
    onLoad(index);
  }, [onLoad, index]);
  const onFailure = useCallback(() => setStatus('failed'), []);
  const onTap = useCallback(() => {
    if (status === 'failed') {
      setStatus('loading');
      setAttempt((a) => a + 1);
    }
    onPress();
  }, [status, onPress]);

  const failed = show && status === 'failed';
  return (
    <Pressable
      role="button"
      // a failed page's name holds the words it shows
      aria-label={`Page ${index + 1}${failed ? ` : ${FAILED}` : ''}`}
      aria-busy={show && status === 'loading'}
      onPress={onTap}
      style={style}
    >
      {show ? (
        <PictureImage
          key={attempt}
          uri={page.image}
          width={width}
          height={height}
          priority={priority}
          eager={eager}
          onLoad={onPicture}
          onError={onFailure}
        />
      ) : (
        <View style={{ width, height }} />
      )}
      {show && status === 'loading' ? (
        <View style={styles.over} pointerEvents="none">
          <ActivityIndicator color={colors.white} aria-label="Chargement" />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.over} pointerEvents="none">
          <TextTL style={styles.failed}>{FAILED}</TextTL>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The ratio of a page (height over width); a square when the sizes are unusable. */
export function pageRatio(page: PageRecord): number {
  return page.width > 0 && page.height > 0 ? page.height / page.width : 1;
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colors.textSoft, fontSize: 14, textAlign: 'center', paddingHorizontal: 20 },
});

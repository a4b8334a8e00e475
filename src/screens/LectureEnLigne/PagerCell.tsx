import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageImage } from '../../api/reader';
import { PagePicture, pageRatio } from './PagePicture';
import { positionStyle } from './Pager';

/**
 * A position's props are plain values, so that a cell is drawn again only when one of its own
 * changes.
 */
export interface PagerCellProps {
  width: number;
  height: number;
  pages: readonly PageImage[];
  /** Portrait: one page (`right`), or the footer; landscape: a spread's right and left pages. */
  landscape: boolean;
  right: number | null;
  left: number | null;
  /** The page is in the picture window. */
  showRight: boolean;
  showLeft: boolean;
  /** The page is the one being read (its picture comes first). */
  highRight: boolean;
  highLeft: boolean;
  /** The end-of-chapter footer, in the last position. */
  footer: ReactElement | null;
  /** Far from the window: an empty place of the cell's size. */
  far: boolean;
  onLoad: (index: number) => void;
  onPress: () => void;
}

/**
 * One position of the pager, a whole screen wide and high. Drawn again only when what it shows
 * changes (its pictures' window marks, the footer), not when the reader moves elsewhere.
 */
export const PagerCell = memo(function PagerCell(props: PagerCellProps) {
  return (
    <View style={[{ width: props.width, height: props.height }, positionStyle]}>
      {content(props)}
    </View>
  );
});

function content(props: PagerCellProps) {
  const {
    width: W,
    height: H,
    pages,
    landscape,
    right,
    left,
    footer,
    far,
    onLoad,
    onPress,
  } = props;
  if (far) return null;
  if (footer) return <View style={styles.centre}>{footer}</View>;
  if (!landscape) {
    if (right === null || !pages[right]) return null;
    return (
      <View style={styles.centre}>
        <PagePicture
          page={pages[right]}
          index={right}
          width={W}
          height={W * pageRatio(pages[right])}
          show={props.showRight}
          priority={props.highRight ? 'high' : 'normal'}
          eager
          onLoad={onLoad}
          onPress={onPress}
        />
      </View>
    );
  }
  const half = (index: number | null, side: 'left' | 'right') => {
    const page = index === null ? undefined : pages[index];
    if (index === null || !page) return <View style={{ width: W / 2, height: H }} />;
    const show = side === 'right' ? props.showRight : props.showLeft;
    const high = side === 'right' ? props.highRight : props.highLeft;
    const r = pageRatio(page);
    const h = Math.min(H, (W / 2) * r);
    return (
      <View
        style={[
          styles.half,
          { width: W / 2, height: H },
          side === 'left' ? styles.towardRight : styles.towardLeft,
        ]}
      >
        <PagePicture
          page={page}
          index={index}
          width={h / r}
          height={h}
          show={show}
          priority={high ? 'high' : 'normal'}
          eager
          onLoad={onLoad}
          onPress={onPress}
        />
      </View>
    );
  };
  return (
    <View style={styles.spread}>
      {half(left, 'left')}
      {half(right, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row' },
  half: { justifyContent: 'center' },
  towardRight: { alignItems: 'flex-end' },
  towardLeft: { alignItems: 'flex-start' },
});

import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

export interface PageRecord {
  image: string;
  width: number;
  height: number;
}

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

/** One page: its picture (or its empty place); a tap on it shows or hides the bars. */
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
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Page ${index + 1}`}
      onPress={onPress}
      style={style}
    >
      {show ? (
        <Image
          source={{ uri: page.image }}
          style={{ width, height }}
          contentFit="contain"
          priority={priority}
          loading={eager ? 'eager' : 'lazy'}
          onLoad={() => onLoad(index)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={{ width, height }} />
      )}
    </Pressable>
  );
});

/** The ratio of a page (height over width); a square when the sizes are unusable. */
export function pageRatio(page: PageRecord): number {
  return page.width > 0 && page.height > 0 ? page.height / page.width : 1;
}

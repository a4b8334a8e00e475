import type { PictureImageProps } from './PictureImage.types';

export type { PictureImageProps } from './PictureImage.types';

const style = { display: 'block', objectFit: 'contain' } as const;

/**
 * A page's picture in browsers: a plain picture of a fixed size (nothing moves when it arrives),
 * decoded away from the page's drawing.
 */
export function PictureImage({
  uri,
  width,
  height,
  priority,
  eager,
  onLoad,
  onError,
}: PictureImageProps) {
  return (
    <img
      src={uri}
      // the page around it carries the name
      alt=""
      width={width}
      height={height}
      style={{ ...style, width, height }}
      decoding="async"
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      loading={eager ? 'eager' : 'lazy'}
      draggable={false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

export interface PictureImageProps {
  uri: string;
  /** The size the picture is drawn at (the page's own proportions). */
  width: number;
  height: number;
  priority: 'high' | 'normal';
  /** Asked for at once (browsers would wait until it nears the view). */
  eager?: boolean;
  onLoad: () => void;
  onError: () => void;
}

/** How a picture is cropped once picked. */
export interface PickOptions {
  /** The cropped picture's size in pixels (its aspect where the system crops by aspect). */
  width: number;
  height: number;
  /** A round mask over the crop (avatars). */
  circle?: boolean;
}

/** A picture picked on the device. */
export interface PickedImage {
  /** Local address of the picture, shown before any upload. */
  uri: string;
  /** MIME type, "image/jpeg" when the system does not say. */
  mimeType: string;
  /** Size in bytes, when the system tells it. */
  size?: number;
  /** The file itself where the platform hands one over (browsers). */
  file?: Blob;
}

/** Opens the picker; null when the user cancels. */
export type PickImage = (options: PickOptions) => Promise<PickedImage | null>;

/*
 * Launches the system picture library and reduces its result to the one picture the app uses, or
 * null.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickOptions } from './imagePicker.types';

export type { PickedImage, PickOptions } from './imagePicker.types';

/** Phones: the system library with its cropper, at the asked aspect. */
export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  // Width and height serve only as a ratio: 2000 by 1000 crops at 2:1 and does not resize to those
  // pixels.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [options.width, options.height],
    shape: options.circle ? 'oval' : 'rectangle',
    quality: 1,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  // An empty list counts as a cancel.
  if (!asset) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize,
  };
}

/*
 * Opens the browser's file chooser through a temporary hidden input and settles the promise from
 * whichever event the input fires.
 */
import type { PickedImage, PickOptions } from './imagePicker.types';

export type { PickedImage, PickOptions } from './imagePicker.types';

/** Browsers: the file chooser, limited to pictures; the picture is taken as it is. */
export function pickImage(_options: PickOptions): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes end here, so the input leaves the page either way.
    const done = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      // `file.type` is an empty string when the browser cannot tell, hence `||` and not `??`.
      done({
        uri: URL.createObjectURL(file),
        mimeType: file.type || 'image/jpeg',
        size: file.size,
        file,
      });
    });
    // Closing the chooser without a choice fires no `change`; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

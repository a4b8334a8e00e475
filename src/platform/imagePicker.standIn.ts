import type { PickedImage, PickOptions } from './imagePicker.types';

export type { PickedImage, PickOptions } from './imagePicker.types';

// Jest takes this module in place of the picker (the browser's file chooser needs a page).
let answers: (PickedImage | null)[] = [];
const asked: PickOptions[] = [];

/** Test controls: what the next picks answer (null = cancelled), and what the app asked for. */
export const imagePickerStandIn = {
  answer(...next: (PickedImage | null)[]): void {
    answers.push(...next);
  },
  asked: (): readonly PickOptions[] => asked,
  reset(): void {
    answers = [];
    asked.length = 0;
  },
};

/** Tests: answers what the test set, in order; a cancelled pick when nothing is set. */
export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  asked.push(options);
  return answers.shift() ?? null;
}

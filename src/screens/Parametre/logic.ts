import type { Frame } from '../../api/member';
import type { ProfileBody } from '../../api/profile';

/** Where the picker starts when nothing tells the member's birthday. */
export const DEFAULT_PICKER_DATE = 1598051730000;

/** The largest picture the form takes, in bytes. */
export const MAX_PICTURE_BYTES = 2_097_152;

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's "no birthday" becomes none; any other text is kept as sent. */
export function loadedBirthday(text: string | undefined): string | null | undefined {
  if (text === undefined) return undefined;
  return text === '0000-00-00' ? null : text;
}

/** A picked date as the form shows it: DD/MM/YYYY, read in the device's time zone. */
export function pickedText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const PICKED = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const SERVER = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The birthday text as YYYY-MM-DD, for the session; null when it holds no date. */
export function isoBirthday(text: string | null | undefined): string | null {
  if (!text) return null;
  const picked = PICKED.exec(text);
  if (picked) return `${picked[3]}-${picked[2]}-${picked[1]}`;
  const server = SERVER.exec(text);
  return server && server[1] !== '0000' ? text : null;
}

/** Whether the text is a date picked in this form. */
export const isPicked = (text: string | null | undefined) =>
  typeof text === 'string' && PICKED.test(text);

/**
 * The date the picker opens at: the birthday text read as a local date, so that the wheels show
 * the day the field shows; else the given instant.
 */
export function pickerStart(text: string | null | undefined, fallback: number): Date {
  const iso = isoBirthday(text);
  if (iso) {
    const [y, m, d] = iso.split('-').map(Number);
    const local = new Date(y, m - 1, d, 12);
    if (!Number.isNaN(local.getTime())) return local;
  }
  return new Date(fallback);
}

export interface FormValues {
  name: string;
  description: string;
  birthday: string | null;
  label: unknown;
  labelUnlocked: unknown;
  gender: unknown;
  frameId: string | number | null;
  purchases: readonly (string | number)[];
}

/** The profile body from the form's values. */
export function profileBody(values: FormValues): ProfileBody {
  const body: ProfileBody = {
    username: values.name,
    anniversaire: values.birthday,
    label: values.label,
    sexe: values.gender,
    description: values.description,
    frame_id: values.frameId,
    frame_purchase: values.purchases.join(','),
  };
  if (values.labelUnlocked !== undefined && values.labelUnlocked !== null) {
    body.label_unlocked = values.labelUnlocked;
  }
  return body;
}

/** Whether a frame is the member's own, or free. */
export const isOwned = (frame: Frame) => frame.unlocked === true;
export const isFree = (frame: Frame) => frame.price === 0;

/** Frame keys drawn wider and further left over the form's avatar. */
export const WIDE_FRAME = 'nouvel-an-chinois';

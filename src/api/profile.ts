/**
 * The member's own account: the profile save, the picture uploads, the app settings, the account
 * deletion and the e-mail sign-up with its code.
 */
import { decodeAuthAnswer, type AuthAnswer } from './auth';
import { isRecord, isTrue, optional, record, text, type Decoded, type Reader } from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/** A picture picked on the device, ready to upload. */
export interface PickedFile {
  /** Local address of the picture (shown at once, before the upload). */
  uri: string;
  mimeType: string;
  /** Size in bytes, when the device tells it. */
  size?: number;
  /** The file itself where the platform hands one over (browsers). */
  file?: Blob;
}

/** The session record a sign-in answer carries, kept whole. */
const wholeRecord: Reader<Record<string, unknown> | undefined> = (value) =>
  isRecord(value) ? value : undefined;

/** The reply envelope of the account endpoints. */
export const decodeReply = record({
  success: isTrue,
  data: optional(
    record({
      title: text,
      message: text,
      user_information: wholeRecord,
    }),
  ),
});
export type Reply = Decoded<typeof decodeReply>;

/** The profile body: the form's values, each key as the server names it. */
export interface ProfileBody {
  username: string;
  anniversaire: string | null;
  label: unknown;
  label_unlocked?: unknown;
  sexe: unknown;
  description: string;
  frame_id: string | number | null;
  frame_purchase: string;
}

/** The app settings body: JSON booleans, true for a switch that is on. */
export interface SettingsBody {
  show_trophies: boolean;
  show_favorites: boolean;
  show_comments: boolean;
  chapter_notification: boolean;
  comment_notification: boolean;
}

/** PUT `user/{username}` with the profile body; the answer is read whatever its status. */
export function saveProfile(
  token: string,
  username: unknown,
  body: ProfileBody,
): Promise<ApiResult<Reply>> {
  return request(
    apiUrl(['user', username], { lowerCase: true }),
    { method: 'PUT', token, json: body, accept: 'any' },
    decodeReply,
  );
}

/** PUT `user/{username}` with the app settings; only a 2xx answer is read. */
export function saveSettings(
  token: string,
  username: unknown,
  body: SettingsBody,
): Promise<ApiResult<Reply>> {
  return request(
    apiUrl(['user', username], { lowerCase: true }),
    { method: 'PUT', token, json: body, accept: '2xx' },
    decodeReply,
  );
}

/** DELETE `user/{username}` (the name as the session holds it), with the reasons and details. */
export function deleteAccount(
  token: string,
  username: unknown,
  reasons: readonly boolean[],
  description: string,
): Promise<ApiResult<Reply>> {
  return request(
    apiUrl(['user', username]),
    {
      method: 'DELETE',
      token,
      json: { raisons: reasons.map((r) => (r ? 'true' : 'false')).join(','), description },
    },
    decodeReply,
  );
}

/** What an upload answers: `error` says whether it was refused; absent when not sent. */
export const decodeUpload = record({
  error: (value: unknown) => (value === undefined ? undefined : value === true || value === 1),
  message: text,
  avatar: text,
  couverture: text,
});
export type UploadReply = Decoded<typeof decodeUpload>;

/** The file part of a form: the file itself where there is one, else the device's address. */
function appendFile(form: FormData, field: string, picked: PickedFile, base: string) {
  const subtype = picked.mimeType.replace(/^image\//, '');
  const name = `${base}.${subtype}`;
  if (picked.file) form.append(field, picked.file, name);
  else form.append(field, { uri: picked.uri, name, type: picked.mimeType } as unknown as Blob);
}

/** POST `profilepicture/avatar.php`; only a 200 answer is read. */
export function uploadAvatar(token: string, picked: PickedFile): Promise<ApiResult<UploadReply>> {
  const form = new FormData();
  appendFile(form, 'changeAvatar', picked, 'avatar');
  return request(
    apiUrl(['profilepicture', 'avatar.php']),
    { method: 'POST', token, form },
    decodeUpload,
  );
}

/** POST `profilepicture/couverture.php`; only a 200 answer is read. */
export function uploadCover(token: string, picked: PickedFile): Promise<ApiResult<UploadReply>> {
  const form = new FormData();
  appendFile(form, 'changeHead', picked, 'couverture');
  form.append('y', '0');
  form.append('x', '0');
  form.append('scale', '100');
  return request(
    apiUrl(['profilepicture', 'couverture.php']),
    { method: 'POST', token, form },
    decodeUpload,
  );
}

export interface SignupForm {
  pseudo: string;
  mail: string;
  mailcheck: string;
  mdp: string;
  mdpcheck: string;
}

/** POST `users/inscription`; the screen reads the answer whatever its status. */
export function signup(token: string, form: SignupForm): Promise<ApiResult<AuthAnswer>> {
  const body = new FormData();
  body.append('username', form.pseudo);
  body.append('email', form.mail);
  body.append('email_check', form.mailcheck);
  body.append('password', form.mdp);
  body.append('password_check', form.mdpcheck);
  return request(
    apiUrl(['users', 'inscription']),
    { method: 'POST', token, form: body, accept: 'any' },
    decodeAuthAnswer,
  );
}

/**
 * GET `users/code?code=…`, the five entries joined by ","; read whatever its status. Its
 * `user_information` is kept only when it is a session record with a token.
 */
export function checkCode(
  token: string,
  entries: readonly string[],
): Promise<ApiResult<AuthAnswer>> {
  return request(
    apiUrl(['users', 'code'], { query: { code: entries.join(',') } }),
    { token, accept: 'any' },
    decodeAuthAnswer,
  );
}
